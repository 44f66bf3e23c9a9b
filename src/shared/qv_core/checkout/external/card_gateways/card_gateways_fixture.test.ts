/*
 * Runs the card-token package's use cases through the real gateway client against the fixture
 * server, checking both what is sent and what comes back. Each test builds its own stack with a
 * helper, while another helper records matching requests as the calls run. Refusals, a lost
 * connection and a late answer are asserted by failure class or text, brand lookups by the brand
 * found. The server is shared, so handlers added inside a test stay in force until something
 * resets them.
 */
import { gatewayCards, gatewaySavedCards } from '@fixture/data/card_gateways';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import {
  CardBrand,
  CardBrandUsecaseImplementation,
  CardHolder,
  CardHolderIdentification,
  CardInformationDatasourceImplementation,
  CardInformationRepositoryImplementation,
  CardTokenUsecasesImplementation,
  CreditCardInfo,
  GenericFailure,
  SimilarPaymentFailure,
} from 'mercado_pago';
import { buildSettings } from '@/platform/build_settings';
import { GatewayHttpClient } from '@/shared/network/gateway_http_client';
import { MercadoPagoGatewayClient } from './mercado_pago_gateway_client';

/**
 * Built from the same setting that the gateway client takes as its default base address, so
 * recorded and overridden addresses match the ones really requested.
 */
const tokensUrl = `${buildSettings.mercadoPagoApiUrl}/v1/card_tokens`;
const methodsUrl = `${buildSettings.mercadoPagoApiUrl}/v1/payment_methods`;
const couldNotProcess = 'Não conseguimos processar seu pagamento.';

/**
 * Both use cases share one repository and so one HTTP client. The default key replaces only
 * undefined: passing '' keeps the empty key, which the case without a public key relies on.
 */
function chain({
  publicKey = 'TEST-fixture-key',
  timeoutMs,
}: {
  publicKey?: string;
  timeoutMs?: number;
} = {}) {
  const repository = new CardInformationRepositoryImplementation(
    new CardInformationDatasourceImplementation(
      new MercadoPagoGatewayClient(new GatewayHttpClient({ timeoutMs })),
      publicKey,
    ),
  );
  return {
    tokens: new CardTokenUsecasesImplementation(repository),
    brands: new CardBrandUsecaseImplementation(repository),
  };
}

/**
 * Only the number varies between cases. The year goes in as '29' and is expected in the request
 * body as '2029'.
 */
const card = (number: string) =>
  new CreditCardInfo(
    new CardHolder('Maria da Silva', new CardHolderIdentification('52998224725', 'CPF')),
    '05',
    '29',
    number,
    '123',
  );

/** The requests sent to `url` while `run` runs, with their decoded bodies. */
async function sentTo(url: string, run: () => Promise<unknown>) {
  const sent: Array<{ url: URL; body: unknown }> = [];
  const listener = async ({ request }: { request: Request }) => {
    // Compares by prefix because the real address goes on with a query such as public_key.
    if (!request.url.startsWith(url)) return;
    // Reads a clone, since a body can be consumed once and the original must stay readable for the
    // handler that answers.
    const text = await request.clone().text();
    // An empty text, as for a GET, is recorded as undefined because JSON.parse('') would throw.
    sent.push({ url: new URL(request.url), body: text ? JSON.parse(text) : undefined });
  };
  server.events.on('request:start', listener);
  try {
    await run();
  } finally {
    // Runs even when an expectation inside `run` throws, so the listener does not go on recording
    // in later tests.
    server.events.removeListener('request:start', listener);
  }
  return sent;
}

describe('Mercado Pago through the gateway client and the fixture gateway', () => {
  it('tokenises a card expiring 05/29 with the public key, "MLB" and an empty device', async () => {
    const { tokens } = chain();
    let token = '';
    const sent = await sentTo(tokensUrl, async () => {
      token = (await tokens.createCardToken(card('4111111111111111')))._unsafeUnwrap();
    });
    expect(token).toMatch(/^mp-token-/);
    expect(sent).toHaveLength(1);
    expect(sent[0].url.searchParams.get('public_key')).toBe('TEST-fixture-key');
    expect(sent[0].body).toMatchObject({
      device: {},
      expiration_month: '05',
      expiration_year: '2029',
      site_id: 'MLB',
    });
  });

  // Each row holds a function, not a promise, so its request starts inside its own test rather
  // than while the table is built.
  it.each([
    [
      'a repeated new card',
      () => chain().tokens.createCardToken(card(gatewayCards.similarPayment)),
      SimilarPaymentFailure,
    ],
    [
      'a repeated stored card',
      () => chain().tokens.generateSavedCardToken(gatewaySavedCards.similarPayment, '123'),
      SimilarPaymentFailure,
    ],
    [
      'a refused holder (145)',
      () => chain().tokens.createCardToken(card(gatewayCards.invalidUser)),
      GenericFailure,
    ],
    [
      'a stored card without gateway id',
      () => chain().tokens.generateSavedCardToken('', '123'),
      GenericFailure,
    ],
    [
      'a build without public key',
      () => chain({ publicKey: '' }).tokens.createCardToken(card('4111111111111111')),
      GenericFailure,
    ],
  ])('%s is refused with its text', async (_label, run, failure) => {
    // Throws if the result is a success, so a token that should have been refused fails the test.
    const found = (await run())._unsafeUnwrapErr();
    expect(found).toBeInstanceOf(failure);
    expect(found.message).toBe(
      failure === SimilarPaymentFailure
        ? 'Você realizou um pagamento similar há poucos instantes. Tente novamente em alguns minutos.'
        : couldNotProcess,
    );
  });

  it('ends a call without connection or answer in the generic text', async () => {
    server.use(scenarios.offline('post', tokensUrl));
    expect((await chain().tokens.createCardToken(card('4111111111111111')))._unsafeUnwrapErr().message).toBe(
      couldNotProcess,
    );
    server.resetHandlers();
    // The client waits 50 against a delay of 2000, so it gives up first. That failure has no
    // status, and the gateway client passes it on as an error with an undefined one.
    server.use(scenarios.slow('post', tokensUrl, 2000));
    const late = await chain({ timeoutMs: 50 }).tokens.generateSavedCardToken('mp-card-1', '123');
    expect(late._unsafeUnwrapErr()).toEqual(new GenericFailure(couldNotProcess));
  });

  it('detects brands with the gateway patterns and falls back when they fail', async () => {
    const { brands } = chain();
    const sent = await sentTo(methodsUrl, async () => {
      expect(await brands.getCardBrand('555555')).toBe(CardBrand.mastercard);
      expect(await brands.getCardBrand('636368')).toBe(CardBrand.elo);
      expect(await brands.getCardBrand('451416')).toBe(CardBrand.elo);
    });
    // Three lookups make three requests: the patterns are fetched anew each time, which lets the
    // failing handler below affect the same `brands`.
    expect(sent.map(({ url }) => url.searchParams.get('public_key'))).toEqual(
      Array(3).fill('TEST-fixture-key'),
    );
    server.use(scenarios.serverError('get', methodsUrl));
    expect(await brands.getCardBrand('401178')).toBe(CardBrand.elo);
    expect(await brands.getCardBrand('506704')).toBe(CardBrand.unknown);
    expect(await brands.getCardBrand('509023')).toBe(CardBrand.mastercard);
  });
});
