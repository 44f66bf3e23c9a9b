/*
 * Exercises the card-token package from the use cases down to a fake HTTP client, with the real
 * repository and data source in between. Each test sets `client.answer` to return a body or throw,
 * then checks both the result and the recorded requests. The device map comes through the shared
 * `MercadoPagoPlatform.instance`, which is reset after each test. The channel tests stand apart
 * and hand `MethodChannelMercadoPago` a stub plugin.
 */
import { CardHolder } from './domain/entities/card_holder';
import { CardHolderIdentification } from './domain/entities/card_holder_identification';
import { CreditCardInfo } from './domain/entities/credit_card_info';
import {
  DifferentCountriesFailure,
  GenericFailure,
  InvalidAmountFailure,
  InvalidInstallmentsNumberFailure,
  SimilarPaymentFailure,
  UnavailablePaymentMethodFailure,
  YouCannotDoPaymentsFailure,
  YouCannotDoPaymentsWithThisPaymentMethodFailure,
} from './domain/failures/card_token_failures';
import { CreateCardTokenFailures } from './domain/failures/create_card_token_failures';
import { GenerateSavedCardTokenFailures } from './domain/failures/generate_saved_card_token_failures';
import { CardTokenUsecasesImplementation } from './domain/usecases/card_token_usecases_implementation';
import { CardInformationDatasourceImplementation } from './external/datasources/card_information_datasource_implementation';
import { MercadoPagoHttpError } from './infrastructure/datasources/mercado_pago_http_client';
import { CardInformationRepositoryImplementation } from './infrastructure/repositories/card_information_repository_implementation';
import { MercadoPago } from './mercado_pago';
import {
  MercadoPagoAnswerError,
  type MercadoPagoChannelPlugin,
  MethodChannelMercadoPago,
} from './mercado_pago_method_channel';
import { MercadoPagoPlatform } from './mercado_pago_platform_interface';
import { FakeMercadoPagoHttpClient } from './testing/fake_mercado_pago_http_client';
import { FakeMercadoPagoPlatform } from './testing/fake_mercado_pago_platform';

const similarPayment =
  'Você realizou um pagamento similar há poucos instantes. Tente novamente em alguns minutos.';
const couldNotProcess = 'Não conseguimos processar seu pagamento.';

/**
 * The stub resolves the answer untouched, so the checks and the copying under test are those of
 * `MethodChannelMercadoPago`.
 */
function channel(answer: unknown): MercadoPagoChannelPlugin {
  return { getDeviceInfo: async () => answer };
}

/**
 * Builds a new client and chain on each call, so `client.requests` holds only what the calling
 * test sent. The client is returned too, because tests set its answer and read its requests.
 */
function chain(publicKey = 'TEST-public-key') {
  const client = new FakeMercadoPagoHttpClient();
  const repository = new CardInformationRepositoryImplementation(
    new CardInformationDatasourceImplementation(client, publicKey),
  );
  return { client, repository, usecases: new CardTokenUsecasesImplementation(repository) };
}

/**
 * The year has two digits on purpose: the new-card test expects '29' to be sent as '2029'.
 */
const card = new CreditCardInfo(
  new CardHolder('MARIA DA SILVA', new CardHolderIdentification('52998224725', 'CPF')),
  '05',
  '29',
  '4235647728025682',
  '123',
);

/** A refusal of the gateway as its answer carries it. */
const refusal = (status: number, body?: unknown) => () => {
  // The throw waits for the inner function, so a table row can hold a refusal without failing
  // while the table is being built.
  throw new MercadoPagoHttpError(status, body);
};

// The instance is static and outlives a test, so a fake platform set in one would otherwise serve
// the next. The registered default survives the reset and is made again on the next read.
afterEach(() => MercadoPagoPlatform.resetInstance());

describe('the "mercado_pago" channel', () => {
  it.each([
    ['nothing', null, {}],
    ['no data', undefined, {}],
    ['a map', { fingerprint: { os: 'android' } }, { fingerprint: { os: 'android' } }],
  ])('answers %s as a device map', async (_label, answer, expected) => {
    // Null and undefined take the early return, while the map goes through the JSON copy and must
    // come out equal.
    expect(await new MethodChannelMercadoPago(channel(answer)).getDeviceInfo()).toEqual(expected);
  });

  it('deep-copies the map it was given', async () => {
    const answer = { fingerprint: { os: 'android' } };
    const device = await new MethodChannelMercadoPago(channel(answer)).getDeviceInfo();
    // Compares identity on the nested map, since a shallow copy would still share `fingerprint`
    // with the answer.
    expect(device.fingerprint).not.toBe(answer.fingerprint);
  });

  // The two rows fail different checks: 'device' is no object after the JSON round trip, whereas
  // [1, 2] is one and is stopped only by `Array.isArray`.
  it.each([
    ['a text', 'device'],
    ['a list', [1, 2]],
  ])('refuses %s', async (_label, answer) => {
    await expect(new MethodChannelMercadoPago(channel(answer)).getDeviceInfo()).rejects.toBeInstanceOf(
      MercadoPagoAnswerError,
    );
  });

  it('knows no device in the browser', async () => {
    // The first read makes the registered default. With no channel given, that default goes
    // through `registerPlugin`, whose web implementation serves the call on the next line.
    expect(MercadoPagoPlatform.instance).toBeInstanceOf(MethodChannelMercadoPago);
    expect(await new MercadoPago().getDeviceInfo()).toEqual({});
  });

  it('takes only a platform implementation as the instance', () => {
    const lookalike = { getDeviceInfo: async () => ({}) };
    expect(() => {
      // The double cast gets the lookalike past the type checker, so that the setter's own
      // `instanceof` check is what refuses it.
      MercadoPagoPlatform.instance = lookalike as unknown as MercadoPagoPlatform;
    }).toThrow(TypeError);
  });
});

describe('new-card token', () => {
  it('posts the card with a four-digit year, the site and the device map to the public key', async () => {
    const { client, usecases } = chain('TEST-public-key');
    const result = await usecases.createCardToken(card);
    expect(result._unsafeUnwrap()).toBe('card-token-1');
    expect(client.requests).toHaveLength(1);
    const [request] = client.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/v1/card_tokens');
    expect(request.searchParams).toEqual({ public_key: 'TEST-public-key' });
    // Comparing JSON text also fixes the order of the keys, which `toEqual` would ignore.
    // Reordering the fields in the request models breaks this test.
    expect(JSON.stringify(request.json)).toBe(
      JSON.stringify({
        cardholder: { name: 'MARIA DA SILVA', identification: { number: '52998224725', type: 'CPF' } },
        card_number: '4235647728025682',
        device: {},
        expiration_month: '05',
        expiration_year: '2029',
        security_code: '123',
        site_id: 'MLB',
      }),
    );
  });

  it('sends the request only once the device map has arrived, and asks for it every time', async () => {
    const platform = new FakeMercadoPagoPlatform();
    // Holds the resolver of the latest device request. The promise's executor replaces this
    // placeholder as soon as `getDeviceInfo` is called.
    let release: (device: Record<string, unknown>) => void = () => {};
    platform.getDeviceInfo = () => {
      platform.calls += 1;
      return new Promise((resolve) => {
        release = resolve;
      });
    };
    MercadoPagoPlatform.instance = platform;
    const { client, usecases } = chain();
    const pending = usecases.createCardToken(card);
    // Gives the use case a turn to run ahead. The device promise is still pending, so any request
    // recorded by now would have been sent without its device map.
    await Promise.resolve();
    expect(client.requests).toHaveLength(0);
    release({ id: 'device-1' });
    await pending;
    expect((client.requests[0].json as { device: unknown }).device).toEqual({ id: 'device-1' });
    const second = usecases.generateSavedCardToken('card-1', '123');
    await Promise.resolve();
    // Must come after the second call has asked for the device. Released too early, it would
    // resolve the first promise again, which does nothing, and `second` would never settle.
    release({ id: 'device-2' });
    await second;
    // One call for each token: a cached device map would leave the count at 1.
    expect(platform.calls).toBe(2);
  });
});

describe('saved-card token', () => {
  it('posts the device, the security code and the card id, also an empty one', async () => {
    const { client, usecases } = chain();
    expect((await usecases.generateSavedCardToken('', '4321'))._unsafeUnwrap()).toBe('card-token-1');
    // As with the new card, the text comparison fixes the key order: device, security code, card
    // id.
    expect(JSON.stringify(client.requests[0].json)).toBe(
      JSON.stringify({ device: {}, security_code: '4321', card_id: '' }),
    );
    expect(client.requests[0].path).toBe('/v1/card_tokens');
  });
});

describe('token refusals', () => {
  // Puts the code inside the first entry of `cause`; the table of other answers below covers a
  // code at the top of the body.
  const body = (code: unknown) => ({ message: 'bad request', cause: [{ code, description: 'x' }] });

  // The code is read alike as number or text, as the two 801 rows show. Codes 126, 145 and 999
  // share one failure and one text, so callers can't tell them apart.
  it.each([
    [106, DifferentCountriesFailure, 'Não pode efetuar pagamentos a usuários de outros países.'],
    [
      109,
      InvalidInstallmentsNumberFailure,
      'Não é possivel processar pagamentos parcelados, escolha outro cartão.',
    ],
    [126, GenericFailure, couldNotProcess],
    [
      129,
      InvalidAmountFailure,
      'Não é possivel processar o pagamento para o valor selecionado, escolha outro cartão',
    ],
    [145, GenericFailure, couldNotProcess],
    [150, YouCannotDoPaymentsFailure, 'Você não pode efetuar pagamentos.'],
    [151, YouCannotDoPaymentsWithThisPaymentMethodFailure, 'Você não pode efetuar pagamentos.'],
    [204, UnavailablePaymentMethodFailure, 'Método de pagamento indisponível'],
    [801, SimilarPaymentFailure, similarPayment],
    ['801', SimilarPaymentFailure, similarPayment],
    [999, GenericFailure, couldNotProcess],
  ])('code %j gives %o', async (code, failure, message) => {
    // Runs each code through both token operations, with a new chain for each, because they must
    // translate refusals identically.
    for (const operation of ['new', 'saved'] as const) {
      const { client, usecases } = chain();
      client.answer = refusal(400, body(code));
      const result =
        operation === 'new'
          ? await usecases.createCardToken(card)
          : await usecases.generateSavedCardToken('card-1', '123');
      // Throws if the result is a success, so a refusal that went unnoticed fails the test here.
      const found = result._unsafeUnwrapErr();
      expect(found).toBeInstanceOf(failure);
      // Each failure must belong to both families, since the same classes are returned for new and
      // saved cards.
      expect(found).toBeInstanceOf(GenerateSavedCardTokenFailures);
      expect(found).toBeInstanceOf(CreateCardTokenFailures);
      expect(found.message).toBe(message);
    }
  });

  // Covers answers whose code is elsewhere or absent, down to a success body with no token in it.
  // The cast in the fourth row is needed because `refusal` takes a number, while
  // `MercadoPagoHttpError` uses an undefined status for no answer.
  it.each([
    ['a code at the top of the body', refusal(400, { code: 801 }), similarPayment],
    ['an error answer without a code', refusal(500, { message: 'internal' }), couldNotProcess],
    ['an error answer without a body', refusal(502), couldNotProcess],
    ['no answer (no connection, time-out)', refusal(undefined as unknown as number), couldNotProcess],
    ['a 2xx answer without a token', () => ({ status: 'ok' }), couldNotProcess],
  ])('%s gives its text', async (_label, answer, message) => {
    const { client, usecases } = chain();
    client.answer = answer;
    expect((await usecases.createCardToken(card))._unsafeUnwrapErr().message).toBe(message);
  });

  it('never shows the text of an unexpected exception, and lets a fault of the code through', async () => {
    const { client, usecases } = chain();
    client.answer = () => {
      // The message contains the card number, so passing it on would show card data to the user.
      // The expected failure carries the fixed text instead.
      throw new Error('request 4235647728025682 failed');
    };
    const failure = (await usecases.createCardToken(card))._unsafeUnwrapErr();
    expect(failure).toEqual(new GenericFailure(couldNotProcess));
    client.answer = () => {
      throw new TypeError('x is undefined');
    };
    // The promise itself rejects, because `tokenFailure` rethrows a TypeError rather than wrapping
    // it in an error result.
    await expect(usecases.createCardToken(card)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('BIN patterns', () => {
  // Builds one payment method as the gateway lists it; `payment_type_id` decides whether the entry
  // is kept.
  const method = (id: string, type: string, settings: unknown[]) => ({ id, payment_type_id: type, settings });

  it('keeps the credit-card methods in answer order with their patterns, without nulls', async () => {
    const { client, repository } = chain('key-1');
    // The first method spreads its pattern and its exclusion over two settings, each with a null
    // beside it. It must come out as ['^5'] and ['^506704'], and the debit method must vanish
    // although its pattern is valid.
    client.answer = () => [
      method('master', 'credit_card', [
        { bin: { pattern: '^5', exclusion_pattern: null } },
        { bin: { pattern: null, exclusion_pattern: '^506704' } },
      ]),
      method('debmaster', 'debit_card', [{ bin: { pattern: '^5' } }]),
      method('visa', 'credit_card', [{ bin: { pattern: '^4', exclusion_pattern: '^451416' } }]),
    ];
    const patterns = (await repository.getBinPatterns())._unsafeUnwrap();
    expect(patterns.map((p) => [p.id, p.binPatterns, p.exclusionPatterns])).toEqual([
      ['master', ['^5'], ['^506704']],
      ['visa', ['^4'], ['^451416']],
    ]);
    // `toEqual` overlooks keys whose value is undefined, but a body sent with this GET would fail
    // the comparison.
    expect(client.requests[0]).toEqual({
      method: 'GET',
      path: '/v1/payment_methods',
      searchParams: { public_key: 'key-1' },
    });
  });

  // Finding no credit-card method is a success with an empty list, which callers can tell from a
  // failed lookup.
  it.each([['no credit-card method', () => [method('pix', 'bank_transfer', [])], []]])(
    'gives an empty list for %s',
    async (_label, answer, expected) => {
      const { client, repository } = chain();
      client.answer = answer;
      expect((await repository.getBinPatterns())._unsafeUnwrap()).toEqual(expected);
    },
  );

  // The last two rows are stopped by the checks in `CardBrandPatternModel.fromJson`. One malformed
  // method fails the whole lookup instead of being skipped.
  it.each([
    ['a failed call', refusal(500)],
    ['an answer that is not a list', () => ({ results: [] })],
    ['a method without settings', () => [{ id: 'visa', payment_type_id: 'credit_card' }]],
    ['a method without an id', () => [{ payment_type_id: 'credit_card', settings: [] }]],
  ])('gives the empty text for %s', async (_label, answer) => {
    const { client, repository } = chain();
    client.answer = answer;
    expect((await repository.getBinPatterns())._unsafeUnwrapErr()).toBe('');
  });
});
