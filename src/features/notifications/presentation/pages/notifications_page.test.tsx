import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Modular } from '@/platform/modular';
import { notificationRecord, reminderRecord } from '../../testing/notification_records';
import { notificationsTestApp } from '../../testing/notifications_test_app';

const coupon = {
  image: '',
  code: 'VIAJA10',
  title: 'Cupom de boas-vindas',
  subtitle: '',
  text: '10% na primeira compra',
  notificationName: '',
  copyCode: true,
  showDialog: false,
  actionButtonTitle: '',
  redirectPage: '',
};

const soon = () => new Date(Date.now() + 3_600_000);

describe('NotificationsPage', () => {
  it('says there are no notifications in an empty inbox, and shows the public coupon instead when there is one', async () => {
    const empty = await notificationsTestApp({ remoteConfig: { show_notifications_page: true } });
    await empty.start();
    expect(await screen.findByText('Não há notificações')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Notificações' })).toBeInTheDocument();
    expect(empty.kit.amplitude.events.map((e) => e.eventType)).toContain('notification_page');
    Modular.reset();
    const withCoupon = await notificationsTestApp({
      remoteConfig: { public_coupon: JSON.stringify(coupon) },
    });
    await withCoupon.start();
    expect(await screen.findByText('Cupom de boas-vindas')).toBeInTheDocument();
    expect(screen.queryByText('Não há notificações')).toBeNull();
  });

  it('lists the records, newest first, with a delete button on reminders only', async () => {
    const app = await notificationsTestApp();
    await app.database.addNotification(notificationRecord({ id: 1, receiveData: new Date(2024, 0, 1) }));
    await app.database.addNotification(
      reminderRecord('ABC123', soon(), { receiveData: new Date(2024, 0, 2) }),
    );
    await app.database.addNotification(
      notificationRecord({
        id: 3,
        payloadType: 'info',
        notificationTitle: 'Aviso',
        receiveData: new Date(2024, 0, 3),
      }),
    );
    await app.start();
    const items = await screen.findAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual([
      expect.stringContaining('Aviso'),
      expect.stringContaining('Lembrete de embarque'),
      expect.stringContaining('Promoção relâmpago'),
    ]);
    expect(screen.getAllByRole('button', { name: /Excluir lembrete/ })).toHaveLength(1);
    expect(within(items[0]).queryByRole('button')).toBeNull();
  });

  it('deletes a reminder from the device and the list, and says so', async () => {
    const app = await notificationsTestApp();
    await app.database.addNotification(reminderRecord('ABC123', soon(), { id: 50 }));
    await app.database.addNotification(notificationRecord({ id: 2 }));
    await app.start();
    await userEvent
      .setup()
      .click(await screen.findByRole('button', { name: 'Excluir lembrete: Lembrete de embarque' }));
    expect(await screen.findByText('Lembrete excluido')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Lembrete de embarque')).toBeNull());
    expect(screen.getByText('Promoção relâmpago')).toBeInTheDocument();
    expect(app.device.cancelled).toEqual([50]);
    expect(await app.database.getNotifications()).toHaveLength(1);
  });

  it('marks a tapped card read without opening a page, and keeps it in the list', async () => {
    const app = await notificationsTestApp();
    await app.database.addNotification(notificationRecord({ id: 2 }));
    const { navigator } = await app.start();
    await userEvent.setup().click(await screen.findByRole('button', { name: /Promoção relâmpago/ }));
    await waitFor(async () => expect((await app.database.getNotifications())[0].isRead).toBe(true));
    expect(app.kit.amplitude.events.map((e) => e.eventType)).toContain('notification_open_fcm');
    expect(navigator.routeNames).toEqual(['/notifications/']);
    expect(screen.getByText('Promoção relâmpago')).toBeInTheDocument();
  });

  it('reloads when the app is shown again while it is open, and no more once it is closed', async () => {
    const app = await notificationsTestApp();
    const { navigator } = await app.start();
    await screen.findByText('Não há notificações');
    await app.database.addNotification(notificationRecord({ id: 2 }));
    await act(async () => app.lifecycle.next('resumed'));
    expect(await screen.findByText('Promoção relâmpago')).toBeInTheDocument();
    await act(async () => {
      void navigator.pushReplacementNamed('/other');
    });
    await screen.findByText('Outra página');
    const states: unknown[] = [];
    const subscription = app.inbox().stream.subscribe((s) => states.push(s));
    await act(async () => app.lifecycle.next('resumed'));
    await app.inbox().untilIdle();
    subscription.unsubscribe();
    expect(states).toEqual([]);
  });

  it('drops a reminder whose time has passed at the next load', async () => {
    const app = await notificationsTestApp();
    await app.database.addNotification(reminderRecord('ABC123', new Date(Date.now() - 1000)));
    await app.start();
    expect(await screen.findByText('Não há notificações')).toBeInTheDocument();
  });
});
