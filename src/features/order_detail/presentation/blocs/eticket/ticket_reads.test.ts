/*
 * Drives the e-ticket bloc and the boarding-pass bloc through their use cases and the repository,
 * with msw answering the HTTP calls. The helpers `read` and `readPass` add one event and wait for
 * a success or failed state, after which a test looks at the bloc, the recorded URLs or the
 * in-memory files. `eticketAnswer` and `passAnswer` replace the server's answer and so must run
 * before the read they are meant for. Reports to the error hook are declared with
 * `expectReportedErrors` ahead of the read that causes them.
 */
import { v4 } from '@fixture/api';
import { orderDetailIds } from '@fixture/data/order_details';
import { server } from '@fixture/node';
import { HttpResponse, http } from 'msw';
import { MemoryDocumentsDirectory } from '@/platform/documents_directory/memory_documents_directory';
import { CommonStateFailed, CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import { expectReportedErrors } from '@/testing/reported_errors';
import { Base64TicketUsecaseImplementation } from '../../../domain/usecases/base64_ticket_usecase';
import { ETicketUsecaseImplementation } from '../../../domain/usecases/eticket_usecase';
import { orderDetailChain } from '../../../testing/order_detail_chain';
import { Base64TicketEvent } from '../get_base64ticket/base64_ticket_event';
import { GetBase64ticketBloc, isPdf } from '../get_base64ticket/get_base64ticket_bloc';
import { EticketBloc, eticketConnectionMessage } from './eticket_bloc';
import { EticketEvent } from './eticket_event';
import { GetEticketFailedState, GetEticketSuccessState } from './get_eticket_states';

const email = 'ana@example.com.br';

// The server is shared by the tests here, so a listener left behind by `recordUrls` would go on
// filling an earlier test's array.
afterEach(() => server.events.removeAllListeners());

/**
 * Returns the array empty and fills it as requests start, so it has to be called before the read.
 * The suffix is compared with the path alone: "/eticket" matches whatever the order id or the
 * query is.
 */
function recordUrls(part: string) {
  const urls: URL[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(part)) urls.push(url);
  });
  return urls;
}

function eticketBloc(options: { online?: boolean } = {}) {
  return new EticketBloc(new ETicketUsecaseImplementation(orderDetailChain(options).repository));
}

/** Sends one read and waits for its end. */
async function read(bloc: EticketBloc, event: Partial<ConstructorParameters<typeof EticketEvent>[0]> = {}) {
  // The subscription is in place before the event is added, so an end state cannot slip past.
  // Loading states are ignored, and the subscription ends itself at the first end state, which
  // lets the same bloc be read again.
  const done = new Promise<void>((resolve) => {
    const subscription = bloc.stream.subscribe((state) => {
      if (state instanceof GetEticketSuccessState || state instanceof GetEticketFailedState) {
        subscription.unsubscribe();
        resolve();
      }
    });
  });
  // The caller's fields are spread last and win over the defaults; a test names only what differs
  // from a departure ticket of leg 1.
  bloc.add(
    new EticketEvent({
      orderId: orderDetailIds.eticket,
      tripDirection: 'departure_type',
      tripLeg: 1,
      email,
      ...event,
    }),
  );
  await done;
  return bloc;
}

/**
 * Handlers given to `server.use` are tried before the earlier ones, so this answer wins for any
 * order id. The cast lets a test send bodies of a wrong shape on purpose.
 */
const eticketAnswer = (status: number, body: unknown) =>
  server.use(http.get(v4('/orders/:id/eticket'), () => HttpResponse.json(body as never, { status })));

describe('the e-ticket read', () => {
  it('sends the e-mail, the leg and the direction in that order, and reads every traveller', async () => {
    const urls = recordUrls('/eticket');
    const bloc = await read(eticketBloc());
    // `clientId` is left out of the comparison; the other keys are compared as an array, so their
    // order counts as well as their presence.
    expect([...urls[0].searchParams.keys()].filter((key) => key !== 'clientId')).toEqual([
      'email',
      'tripLeg',
      'tripDirection',
    ]);
    expect(urls[0].searchParams.get('tripLeg')).toBe('1');
    expect(bloc.state).toBeInstanceOf(GetEticketSuccessState);
    expect(bloc.eticket?.tickets.map((ticket) => ticket.passengerInfo.fullName)).toHaveLength(2);
    expect(bloc.eticket?.tickets[0].terminalQrCode).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });

  it('sends an empty direction for a ticket of the generic direction', async () => {
    const urls = recordUrls('/eticket');
    await read(eticketBloc(), { tripDirection: '', tripLeg: 2, orderId: orderDetailIds.roundTrip });
    // An empty string proves the parameter was sent: `get` gives null for one that is absent.
    expect(urls[0].searchParams.get('tripDirection')).toBe('');
    expect(urls[0].searchParams.get('tripLeg')).toBe('2');
  });

  it('reads empty optional texts as none, but keeps an empty boarding-area code', async () => {
    // `terminalQrCode` is left out here while `localizer`, `bpeNumber` and `terminalCode` are
    // empty, so one ticket covers both a missing text and an empty one.
    const entry = {
      passengerInfo: { documentNumber: '1', documentType: 'rg', fullName: 'Ana' },
      seatNumber: '7',
      tripLeg: '1',
      localizer: '',
      bpeNumber: '',
      ticketCode: 'T1',
      qrCode: 'AAAA',
      terminalCode: '',
    };
    const place = {
      place: { name: 'A' },
      schedule: { date: '2030-03-08', time: '14:05', timezone: 'America/Sao_Paulo' },
    };
    eticketAnswer(200, {
      travelCompany: { id: 1 },
      departure: place,
      arrival: place,
      platform: '3',
      service: '',
      serviceClass: 'Leito',
      contactPhone: '',
      tickets: [entry],
    });
    const { eticket } = await read(eticketBloc());
    expect([eticket?.service, eticket?.contactPhone]).toEqual([null, null]);
    // Only `terminalCode` comes back as "". The empty `localizer` and `bpeNumber` and the absent
    // `terminalQrCode` all become null.
    const [ticket] = eticket?.tickets ?? [];
    expect([ticket.localizer, ticket.bpeNumber, ticket.terminalCode, ticket.terminalQrCode]).toEqual([
      null,
      null,
      '',
      null,
    ]);
  });

  // The columns are the answer's code and message, the failure class and the text shown. An
  // unlisted code falls to the generic failure, a list of messages yields its first, and a missing
  // message yields "". An undefined field is dropped from the JSON, so those rows send no such
  // key.
  it.each([
    ['1115', 'Dados não conferem', 'OrderInvalidArgumentsFailure', 'Dados não conferem'],
    ['1113', 'Pedido não encontrado', 'OrderInvalidPublicIdFailure', 'Pedido não encontrado'],
    ['9999', 'Falhou', 'OrderGenericFailure', 'Falhou'],
    [undefined, ['Primeira', 'Segunda'], 'OrderGenericFailure', 'Primeira'],
    ['1115', undefined, 'OrderInvalidArgumentsFailure', ''],
  ])(
    'an error answer with code %s and message %j ends failed with its message',
    async (code, message, failure, shown) => {
      eticketAnswer(400, { code, message });
      // The failure class is checked on the repository because the bloc exposes only the message.
      // The same handler then serves the bloc's own request.
      const chain = orderDetailChain();
      const result = await chain.repository.getETicket(email, 'QV1', 'departure_type', 1);
      // For an ok result the expression is `false`, so the comparison fails plainly instead of
      // reading `error` from a success.
      expect(result.isErr() && result.error.constructor.name).toBe(failure);
      const bloc = await read(eticketBloc());
      expect(bloc.state).toBeInstanceOf(GetEticketFailedState);
      expect(bloc.errorMessage).toBe(shown);
    },
  );

  it('ends failed without a connection, and with no message on an answer that does not read', async () => {
    const offline = await read(eticketBloc({ online: false }));
    expect(offline.state).toBeInstanceOf(GetEticketFailedState);
    expect(offline.errorMessage).toBe(eticketConnectionMessage);

    expectReportedErrors('departure');
    // The body has no `departure`, which is the text the report must contain. The message is then
    // null, unlike the "" shown for an error answer that carries no message.
    eticketAnswer(200, { travelCompany: {}, tickets: [{ tripLeg: 1 }] });
    const unreadable = await read(eticketBloc());
    expect(unreadable.state).toBeInstanceOf(GetEticketFailedState);
    expect(unreadable.errorMessage).toBeNull();
  });

  it('keeps the last e-ticket when a later read fails', async () => {
    const bloc = await read(eticketBloc());
    const first = bloc.eticket;
    // The failing answer is installed only after the first read has ended, so that one still gets
    // the fixture's ticket.
    eticketAnswer(400, { code: '9999', message: 'Falhou' });
    await read(bloc);
    // `toBe` compares identity: the failed read must leave the very same object in place, not an
    // equal copy.
    expect(bloc.eticket).toBe(first);
    expect(bloc.errorMessage).toBe('Falhou');
  });
});

/**
 * Passing `undefined` for `documents` picks the default directory, which lets a caller set only
 * the options.
 */
function base64Bloc(documents = new MemoryDocumentsDirectory(), options: { online?: boolean } = {}) {
  return new GetBase64ticketBloc(
    new Base64TicketUsecaseImplementation(orderDetailChain(options).repository),
    documents,
  );
}

/**
 * Works as `read` does, but returns the end state, since this bloc's state itself carries the path
 * or the message.
 */
async function readPass(bloc: GetBase64ticketBloc, orderId: string = orderDetailIds.eticket) {
  const done = new Promise<void>((resolve) => {
    const subscription = bloc.stream.subscribe((state) => {
      if (state instanceof CommonStateSuccessful || state instanceof CommonStateFailed) {
        subscription.unsubscribe();
        resolve();
      }
    });
  });
  bloc.add(new Base64TicketEvent({ orderId, email }));
  await done;
  return bloc.state;
}

const passAnswer = (status: number, body: unknown) =>
  server.use(http.get(v4('/orders/:id/boarding-pass'), () => HttpResponse.json(body as never, { status })));

describe('the boarding-pass read', () => {
  it('saves the PDF as the order id in the documents directory, and a second read replaces it', async () => {
    const documents = new MemoryDocumentsDirectory('/docs');
    const bloc = base64Bloc(documents);
    const state = await readPass(bloc);
    expect(state).toEqual(new CommonStateSuccessful(`/docs/${orderDetailIds.eticket}.pdf`));
    const saved = documents.files.get(`/docs/${orderDetailIds.eticket}.pdf`);
    expect(new TextDecoder().decode(saved?.slice(0, 5))).toBe('%PDF-');
    passAnswer(200, { boardingPassBase64: btoa('%PDF-second') });
    await readPass(bloc);
    // Both reads use the same order id and hence the same path, so one entry remains and it holds
    // the second body.
    expect(documents.files.size).toBe(1);
    expect(new TextDecoder().decode(documents.files.get(`/docs/${orderDetailIds.eticket}.pdf`))).toBe(
      '%PDF-second',
    );
  });

  // The third column is the failed state's message: the first entry of the back end's list, or ""
  // when there is none or the file is refused. "%%%" fails the base64 check, while an empty text
  // decodes to zero bytes and is turned away by `isPdf`.
  it.each([
    ['an error answer', () => passAnswer(422, { message: ['Indisponível', 'outra'] }), 'Indisponível'],
    ['a text that is not base64', () => passAnswer(200, { boardingPassBase64: '%%%' }), ''],
    ['an error answer without messages', () => passAnswer(500, { code: 'x' }), ''],
    ['an empty file', () => passAnswer(200, { boardingPassBase64: '' }), ''],
    ['a web page', () => passAnswer(200, { boardingPassBase64: btoa('<html><body>Erro</body></html>') }), ''],
    ['a picture', () => passAnswer(200, { boardingPassBase64: btoa('\x89PNG\r\n\x1a\n') }), ''],
  ])('%s ends failed, and saves no file', async (_, answer, message) => {
    // Only the rows that end without a text expect a report; the 422 answer has a message to show
    // and expects none.
    if (message === '') expectReportedErrors(/./);
    answer();
    const documents = new MemoryDocumentsDirectory();
    expect(await readPass(base64Bloc(documents))).toEqual(new CommonStateFailed(message));
    expect(documents.files.size).toBe(0);
  });

  // `isPdf` tries start offsets 0 to 1024 at most. Two line breaks put the header at offset 2,
  // which is found; 2000 spaces put it at 2000, which is out of reach. For an empty file the last
  // offset is 0 - 5 = -5, so nothing is tried.
  it.each([
    ['a file that starts with the header is a PDF', '%PDF-1.7\n', true],
    ['a file with a few bytes before the header is a PDF', '\n\n%PDF-1.4', true],
    ['an empty file is none', '', false],
    ['a file with the header far past its start is none', `${' '.repeat(2000)}%PDF-1.7`, false],
    ['a text without the header is none', 'PDF-1.7', false],
  ])('%s', (_, text, pdf) => {
    expect(isPdf(new TextEncoder().encode(text))).toBe(pdf);
  });

  it('ends failed without a connection, and when the file cannot be written', async () => {
    // This read comes before the "disk full" expectation is declared, so that expectation belongs
    // to the write failure alone.
    expect(await readPass(base64Bloc(undefined, { online: false }))).toEqual(new CommonStateFailed(''));
    expectReportedErrors('disk full');
    const documents = new MemoryDocumentsDirectory();
    documents.failWith = new Error('disk full');
    expect(await readPass(base64Bloc(documents))).toEqual(new CommonStateFailed(''));
  });

  it('names no file after an id that is not an order code', async () => {
    expectReportedErrors(/order/);
    passAnswer(200, { boardingPassBase64: btoa('%PDF-') });
    const documents = new MemoryDocumentsDirectory();
    const bloc = base64Bloc(documents);
    // The data source refuses such an id before asking; the file step refuses it too.
    expect(await readPass(bloc, '../secret')).toEqual(new CommonStateFailed(''));
    expect(documents.files.size).toBe(0);
  });

  it('lets only the newest read land when reads overlap', async () => {
    const documents = new MemoryDocumentsDirectory('/docs');
    const bloc = base64Bloc(documents);
    // Added without waiting, so this read is still under way when `readPass` adds the second event
    // and `restartable` supersedes it.
    bloc.add(new Base64TicketEvent({ orderId: orderDetailIds.boardingPass, email }));
    const state = await readPass(bloc, orderDetailIds.eticket);
    expect(state).toEqual(new CommonStateSuccessful(`/docs/${orderDetailIds.eticket}.pdf`));
    // The state alone would not show a stray write; the directory's keys prove that the older read
    // left no file.
    expect([...documents.files.keys()]).toEqual([`/docs/${orderDetailIds.eticket}.pdf`]);
  });
});
