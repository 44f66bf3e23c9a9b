/*
 * Checks what a tap on a notification does: mark the record read, open the order detail, or report
 * a payload that cannot be read. The handler gets three recording collaborators, so each test
 * calls it once and compares what was sent, pushed and reported. Marking read and opening the
 * order are tested as independent: either can happen without the other.
 */
import { SetReadNotificationEvent } from '../blocs/notifications/notifications_event';
import {
  createOnSelectNotificationHandler,
  type NotificationOrderDetailArguments,
  type TapOptions,
} from './on_select_notification_handler';

function setUp() {
  const sent: unknown[] = [];
  const pushed: Array<{ path: string; args: NotificationOrderDetailArguments }> = [];
  const reported: Array<{ error: unknown; context: string }> = [];
  const handler = createOnSelectNotificationHandler({
    inbox: () => ({ add: (event) => sent.push(event) }),
    pushNamed: (path, options) => pushed.push({ path, args: options.arguments }),
    report: (error, context) => reported.push({ error, context }),
  });
  return { handler, sent, pushed, reported };
}

/**
 * The origin is "fcm" even for reminders, so the isSchedule expected below can only come from the
 * type.
 */
const payload = (type: string, data: Record<string, string>) => JSON.stringify({ type, origin: 'fcm', data });
/**
 * A complete set of order data; the rows below leave out or override one part at a time.
 */
const order = { order: 'ABC123', email: 'ana@exemplo.com.br', path: 'orderDetail' };
const opened: TapOptions = { notificationFcmHasOpened: true };

describe('the notification tap', () => {
  // The path is compared without regard to case: "ORDERdetail" leads to the same route as
  // "orderDetail".
  it.each([
    { name: 'a reminder', text: payload('schedule', order), isSchedule: true },
    { name: 'an order message', text: payload('navigatePath', order), isSchedule: false },
    {
      name: 'a path in any case',
      text: payload('navigatePath', { ...order, path: 'ORDERdetail' }),
      isSchedule: false,
    },
  ])('opens the order detail for $name the user opened', ({ text, isSchedule }) => {
    const { handler, sent, pushed } = setUp();
    handler(3, text, opened);
    // The record is named by id alone, and the opened flag travels with it because the inbox picks
    // the analytics event from it.
    expect(sent).toEqual([new SetReadNotificationEvent({ id: 3, notificationFcmHasOpened: true })]);
    expect(pushed).toEqual([
      {
        path: '/order-detail/',
        args: {
          email: 'ana@exemplo.com.br',
          documentNumber: null,
          orderNumber: 'ABC123',
          isCPF: false,
          isSchedule,
          refererType: 'push_notification',
        },
      },
    ]);
  });

  // Each row breaks one condition for opening the order: the e-mail, the order number, the type,
  // the path, the opened flag or the payload itself. None of them counts as an error, so nothing
  // is reported.
  it.each([
    {
      name: 'no e-mail',
      text: payload('schedule', { order: 'ABC123', path: 'orderDetail' }),
      options: opened,
    },
    {
      name: 'no order number',
      text: payload('schedule', { email: 'a@b.com', path: 'orderDetail' }),
      options: opened,
    },
    { name: 'another type', text: payload('promotion', order), options: opened },
    { name: 'another path', text: payload('navigatePath', { ...order, path: 'home' }), options: opened },
    { name: 'a tap not flagged as opened', text: payload('schedule', order), options: {} },
    {
      name: 'a message received in the foreground',
      text: payload('schedule', order),
      options: { notificationFcmHasOpened: false },
    },
    { name: 'no payload', text: undefined, options: opened },
    { name: 'an empty payload', text: '', options: opened },
  ])('opens nothing for $name but still marks the notification read', ({ text, options }) => {
    const { handler, sent, pushed, reported } = setUp();
    handler(8, text, options);
    expect(sent).toHaveLength(1);
    expect(pushed).toEqual([]);
    expect(reported).toEqual([]);
  });

  // In turn: JSON cut short, JSON null, an array, and an object whose data is text instead of an
  // object.
  it.each(['{"type": "schedule"', 'null', '[1]', '{"data": "ABC123"}'])(
    'reports a payload %s that is not a payload object, opens nothing and still marks it read',
    (text) => {
      const { handler, sent, pushed, reported } = setUp();
      handler(8, text, opened);
      expect(sent).toHaveLength(1);
      expect(pushed).toEqual([]);
      // The word null is what a foreground message without a payload is shown with, so it is
      // treated as no payload and not reported.
      if (text === 'null') expect(reported).toEqual([]);
      else expect(reported).toEqual([{ error: expect.any(Error), context: 'notification tap' }]);
    },
  );

  it('sends no read without an id, and still opens the order', () => {
    const { handler, sent, pushed } = setUp();
    // With no id there is no record to name, so the read is skipped while the payload still opens
    // the order.
    handler(undefined, payload('navigatePath', order), opened);
    expect(sent).toEqual([]);
    expect(pushed).toHaveLength(1);
  });
});
