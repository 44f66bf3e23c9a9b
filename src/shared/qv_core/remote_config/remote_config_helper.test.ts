import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { DiscountVoucherModel } from '@/shared/qv_core/payments/discount_voucher_model';
import { expectReportedErrors, reportedErrors } from '@/testing/reported_errors';
import { remoteConfigDefaults } from './remote_config_defaults';
import { RemoteConfigHelper } from './remote_config_helper';

const H = RemoteConfigHelper;

const boolGetters: [string, () => boolean, boolean][] = [
  ['getBlackFridayEnabled', () => H.getBlackFridayEnabled(), false],
  ['getFreeTicketsEnabled', () => H.getFreeTicketsEnabled(), false],
  ['getStudentsEnabled', () => H.getStudentsEnabled(), false],
  ['getBuyReturnTripOnCheckout', () => H.getBuyReturnTripOnCheckout(), false],
  ['getGratuityEnabled', () => H.getGratuityEnabled(), false],
  ['getVantroEnable', () => H.getVantroEnable(), false],
  ['preferredPaymentMethod', () => H.preferredPaymentMethod(), false],
  ['getEnabledSourceRecurrenceFromPayments', () => H.getEnabledSourceRecurrenceFromPayments(), false],
  ['preferredPaymentMethodLogged', () => H.preferredPaymentMethodLogged(), false],
  ['preferredPaymentMethodNotLogged', () => H.preferredPaymentMethodNotLogged(), false],
  ['getEnabledToShowInsuranceInCheckout', () => H.getEnabledToShowInsuranceInCheckout(), true],
  ['getShowNotificationsPage', () => H.getShowNotificationsPage(), false],
  ['getVouchersEnable', () => H.getVouchersEnable(), false],
  ['getToggleFeatureTripChange', () => H.getToggleFeatureTripChange(), false],
  ['getScheduleReminderOrderDetail', () => H.getScheduleReminderOrderDetail(), false],
  ['enablePartialCancellation', () => H.enablePartialCancellation(), false],
  ['getToggleFeatureShareTrip', () => H.getToggleFeatureShareTrip(), false],
  ['getToggleSearchCarousel', () => H.getToggleSearchCarousel(), false],
  ['getLowFareLogoInSearchEnabled', () => H.getLowFareLogoInSearchEnabled(), false],
  ['getHybridPurchaseEnabled', () => H.getHybridPurchaseEnabled(), false],
  ['getEnableCopyOfContumerToTraveler', () => H.getEnableCopyOfContumerToTraveler(), false],
  ['getRoundTripEnable', () => H.getRoundTripEnable(), false],
  [
    'getEnabledToShowCancellationConditionsBottomSheet',
    () => H.getEnabledToShowCancellationConditionsBottomSheet(),
    true,
  ],
  ['getShowPublicCoupon', () => H.getShowPublicCoupon(), false],
  ['getVantroParticipants', () => H.getVantroParticipants(), false],
  ['getNupayEnabled', () => H.getNupayEnabled(), false],
  ['getTagBuyInInstallmentsEnabled', () => H.getTagBuyInInstallmentsEnabled(), false],
  ['getEnableNewCheckoutFlow', () => H.getEnableNewCheckoutFlow(), false],
];

let config: FakeRemoteConfig;

beforeEach(() => {
  config = new FakeRemoteConfig();
  H.install(config);
  H.setSignedInCheck(() => false);
});

describe('RemoteConfigHelper defaults', () => {
  it('sets 56 defaults, in their order, from "latest_android_build_number" to "passenger_address_default"', () => {
    const keys = Object.keys(remoteConfigDefaults);
    expect(keys).toHaveLength(56);
    expect(keys[0]).toBe('latest_android_build_number');
    expect(keys.at(-1)).toBe('passenger_address_default');
  });

  it.each(boolGetters)('%s answers its default before any fetch', (_name, getter, expected) => {
    expect(getter()).toBe(expected);
  });

  it('answers the number and text defaults before any fetch, offline included', async () => {
    config.failNextWith('fetchAndActivate', new Error('offline'));
    await expect(H.configRemoteConfig()).rejects.toThrow('offline');

    expect(H.getCheckoutTimer()).toBe(10);
    expect(H.getShareLocationTimer()).toBe(30);
    expect(H.getShareLocationBatchValueToSendLocalLocation()).toBe(0);
    expect(H.getInt('minimum_android_build_number')).toBe(0);
    expect(H.getChatMessage()).toBe('Atendimento via chat:');
    expect(H.getCostumerServiceChannelUrl()).toMatch(/^https:\/\/.+\/hc\/pt-br$/);
    expect(H.getTermsOfUseUrl()).toMatch(/\/institucional\/termos-de-uso$/);
    expect(H.getPrivacyPolicyUrl()).toMatch(/\/institucional\/politica-de-privacidade$/);
    expect(H.getCorporateGovernanceUrl()).toMatch(/\/institucional\/governanca-corporativa$/);
    expect(H.getTransparencyChannelUrl()).toMatch(/\/quorvane$/);
    expect(H.getString('playstore_url')).toMatch(/^https:\/\//);
    expect(H.getPagamePublicKey()).toBe('');
    expect(H.getPublicKey()).toBe('');
  });

  it('decodes every JSON default', () => {
    const labels = H.getCheckoutLabels();
    expect(labels).toHaveLength(76);
    expect(labels?.[0]).toMatchObject({ name: 'error3300', text: 'Esse cupom não está mais ativo' });
    expect(labels?.at(-1)).toMatchObject({
      name: 'pixStatusMinTimeExceeded',
      text: 'Aceito até 3 horas antes da viagem.',
    });

    expect(H.preferredPaymentMethodOptions()).toEqual(['pix', 'creditCard']);
    expect(H.getPublicCoupon()).toBeUndefined();
    expect(H.getVantroCommonQuestions()).toEqual({});
    expect(H.getCashbackCommonQuestions()).toEqual({});

    const checkout = H.getCheckout();
    expect(checkout.errorMessages).toEqual([]);
    expect(checkout.banks.map((bank) => bank.code)).toEqual([
      '237',
      '001',
      '104',
      '033',
      '212',
      '077',
      '218',
    ]);
    expect(checkout.url?.termsOfUse).toBe(H.getTermsOfUseUrl());
    expect(checkout.labels).toBeUndefined();

    const banks = H.getBankList();
    expect(banks).toHaveLength(7);
    expect(banks[0]).toMatchObject({ title: 'bradesco', code: '237' });
    expect(banks[0].image).toMatch(/^https:\/\/.+\/live\/banks\/237\.png$/);

    const errors = H.getCheckoutErrorMessages();
    expect(errors.map((error) => error.code)).toEqual([
      '3000',
      '1132/1133',
      '3146',
      '3142',
      '3106',
      '3102',
      '3108',
      '3114',
      '3117',
      '3127',
    ]);
    expect(errors[2].title).toBe('Não achamos a conta Nubank');

    const student = H.getStudentTicket();
    expect(student.isEnabled).toBe(true);
    expect(student.enabledCompanies).toEqual(['Santa Cruz', 'Ultra', 'Rápido Brasil', 'Reunidas Paulista']);
    expect(student.enabledStates?.states).toEqual(['São Paulo']);
    expect(student.enabledRoutes).toHaveLength(8);
    expect(student.enabledRoutes[0].to).toEqual(['Mogi Mirim, SP', 'Sao Paulo, SP - Tiete', 'Itapira, SP']);
    expect(student.errorStudent10001?.message).toBe('Não encontramos o seu cadastro de estudante :(');
    expect(student.errorStudent10002?.message).toMatch(/continue sem o benefício$/);

    const contact = H.getContactInfo();
    expect(contact.labels.contactInfoTitle).toBe('Dados de quem está comprando');
    expect(contact.labels.userDocumentNumberInputEmpty).toBe('Campo obrigatório');
    expect(contact.suggestionEmails).toHaveLength(13);

    const roundTrip = DiscountVoucherModel.fromJson(JSON.parse(H.getRoundTripCoupon()));
    expect(roundTrip.code).toMatch(/^[A-Z0-9]{11}$/);
    expect(roundTrip.isRoundTrip).toBe(true);
    expect(roundTrip.discount.formatValue()).toBe('R$ 15,00');
  });

  it('picks the low-fare message with prices unless told otherwise', () => {
    expect(H.getLowFareSoldOutMessage().message).toContain('{{new_price}}');
    expect(H.getLowFareSoldOutMessage({ withPrices: true }).message).toContain('{{discount_amount}}');
    expect(H.getLowFareSoldOutMessage({ withPrices: false }).message).toBe(
      'Se quiser, você pode selecionar mais assentos com o novo preço.',
    );
  });
});

describe('RemoteConfigHelper.configRemoteConfig', () => {
  it('sets the fetch settings and the defaults, then fetches, activates and listens for updates', async () => {
    config.setServerValues({ checkout_timer: 15, vouchers_enable: true });

    await H.configRemoteConfig();

    expect(config.calls).toEqual(['setConfigSettings', 'setDefaults', 'fetchAndActivate']);
    expect(config.settings).toEqual({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 3600 });
    expect(config.getValue('share_location_timer')).toMatchObject({ source: 'default' });
    expect(H.getCheckoutTimer()).toBe(15);
    expect(H.getVouchersEnable()).toBe(true);
    expect(config.hasUpdateListener).toBe(true);
  });

  it('activates what each config update brings', async () => {
    await H.configRemoteConfig();

    config.pushUpdate({ black_friday_enabled: true });
    await vi.waitFor(() => expect(H.getBlackFridayEnabled()).toBe(true));
  });

  it('fails as a whole when a step fails, and listens only once after a later success', async () => {
    config.failNextWith('setDefaults', new Error('storage'));
    await expect(H.configRemoteConfig()).rejects.toThrow('storage');
    expect(config.hasUpdateListener).toBe(false);

    await H.configRemoteConfig();
    await H.configRemoteConfig();
    config.pushUpdate({ nupay_enabled: true });
    await vi.waitFor(() => expect(H.getNupayEnabled()).toBe(true));
    expect(config.calls.filter((call) => call === 'activate')).toHaveLength(1);
  });

  it('reports a failed activation to the error hook', async () => {
    expectReportedErrors('activation');
    await H.configRemoteConfig();

    config.failNextWith('activate', new Error('activation'));
    config.pushUpdate({ nupay_enabled: true });

    await vi.waitFor(() => expect(reportedErrors()).toEqual([new Error('activation')]));
  });
});

describe('RemoteConfigHelper getters', () => {
  it('keeps the current checkout from guests even when the flag is on', () => {
    config.setActiveValues({ enable_new_checkout_flow: true });
    expect(H.getEnableNewCheckoutFlow()).toBe(false);

    H.setSignedInCheck(() => true);
    expect(H.getEnableNewCheckoutFlow()).toBe(true);
  });

  it('reads the live public keys in a live build', () => {
    config.setActiveValues({
      pagarme_public_key_live: 'pk_live',
      pagarme_public_key_debug: 'pk_debug',
      mercado_pago_public_key_release_live: 'APP_USR-live',
      mercado_pago_public_key_release_debug: 'TEST-debug',
    });

    expect(H.getPagamePublicKey()).toBe('pk_live');
    expect(H.getPublicKey()).toBe('APP_USR-live');
  });

  it('reads the debug public keys in a build of another environment', async () => {
    vi.stubEnv('VITE_QV_ENV', 'staging');
    vi.resetModules();
    try {
      const { RemoteConfigHelper: StagingHelper } = await import('./remote_config_helper');
      const { FakeRemoteConfig: StagingFake } = await import('@/platform/remote_config/fake_remote_config');
      StagingHelper.install(
        new StagingFake({ pagarme_public_key_debug: 'pk_debug', pagarme_public_key_live: 'pk_live' }),
      );

      expect(StagingHelper.getPagamePublicKey()).toBe('pk_debug');
    } finally {
      vi.unstubAllEnvs();
    }
  });

  it('reads fetched JSON values and gives none for labels without entries', () => {
    config.setActiveValues({
      checkout_labels: {},
      preferred_payment_method_options: { options: ['nupay', 'pix', 'nupay'] },
      public_coupon: {
        image: 'coupon',
        code: 'VIAJE10',
        title: '10% na primeira viagem',
        subtitle: 'Só pelo app',
        text: 'Use o cupom',
        notificationName: 'primeira_viagem',
        copyCode: true,
        showDialog: false,
        actionButtonTitle: 'Ver ofertas',
        redirectPage: '/offers',
      },
    });

    expect(H.getCheckoutLabels()).toBeUndefined();
    expect(H.preferredPaymentMethodOptions()).toEqual(['nupay', 'pix', 'nupay']);
    expect(H.getPublicCoupon()).toMatchObject({ code: 'VIAJE10', copyCode: true });
  });

  it('reads a fetched checkout with its error messages and still requires its price-change texts', () => {
    const checkout = JSON.parse(remoteConfigDefaults.checkout as string);
    config.setActiveValues({
      checkout: { ...checkout, errorMessages: [{ code: '3000', message: 'Escolha outra forma' }] },
    });
    expect(H.getCheckout().errorMessages).toMatchObject([{ code: '3000', title: undefined }]);

    const { priceChangeMessage: _, ...withoutPriceChange } = checkout;
    config.setActiveValues({ checkout: withoutPriceChange });
    expect(() => H.getCheckout()).toThrow(/priceChangeMessage/);
  });

  it.each([
    ['checkout_labels', 'not json', () => H.getCheckoutLabels()],
    ['checkout_labels', { error3300: 3300 }, () => H.getCheckoutLabels()],
    ['bank_list', { banks: [] }, () => H.getBankList()],
    ['bank_list', [{ code: '237', image: 'x', title: 'Bradesco' }], () => H.getBankList()],
    ['checkout_error_messages', [null], () => H.getCheckoutErrorMessages()],
    ['vantro_common_questions', [], () => H.getVantroCommonQuestions()],
    ['preferred_payment_method_options', { options: 'pix' }, () => H.preferredPaymentMethodOptions()],
    ['preferred_payment_method_options', '', () => H.preferredPaymentMethodOptions()],
    ['student_ticket', { enabledCompanies: 'Ultra' }, () => H.getStudentTicket()],
  ])('fails the caller when "%s" holds %j', (key, value, getter) => {
    config.setActiveValues({ [key]: value });
    expect(getter).toThrow();
  });
});
