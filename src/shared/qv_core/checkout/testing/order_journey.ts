import { CardBrand, type CardBrandUsecase, type CardTokenUsecases, type CreditCardInfo } from 'mercado_pago';
import { err, ok, type Result } from 'neverthrow';
import { FakeDeviceInfo } from '@/platform/device/fake_device_info';
import { FakePushToken } from '@/platform/push_token/fake_push_token';
import { RequestPurchaseEventMixin } from '@/shared/analytics_and_tracking/checkout/request_purchase_event_mixin';
import { FakeCheckoutAnalytics } from '@/shared/analytics_and_tracking/testing/fake_checkout_analytics';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalCheckoutSeatBlockData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_seat_block_data';
import { FakeCheckoutFlowAnalytics } from '@/shared/global_state_management/global_checkout_flow/testing/fake_checkout_flow_analytics';
import {
  customer,
  heldSeat,
  homeData,
  journeyPassenger,
  paymentInformation,
  tripModel,
} from '@/shared/global_state_management/testing/journey_fixtures';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';
import { type CommonStateFailed, CommonStateLoading } from '@/shared/qv_core/state/common_state';
import { storedCard as storedCardOf } from '@/testing/user_credit_cards';
import type { PagarmeCard } from '../domain/entities/pagarme_card';
import { DeviceHandler } from '../domain/order_completation/device_handler';
import type {
  MountCheckoutHandlerBase,
  MountCheckoutHandlerCollaborators,
} from '../domain/order_completation/mount_checkout_handler_base';
import type { OrderCompletationError } from '../domain/order_completation/order_completation_error';
import type { NewCardRoadCollaborators, OrderRoadCollaborators } from '../domain/usecases/order_roads';
import {
  CreditCardPaymentEvent,
  type CreditCardPaymentFields,
} from '../presentation/order_completation/order_completation_events';

/** A one-way journey ready for an order: a buyer, one seat per traveller, the payment information. */
export function orderJourney({ passengers }: { passengers?: Passenger[] } = {}) {
  const flow = new GlobalCheckoutFlowBloc({
    session: () => undefined,
    analytics: () => new FakeCheckoutFlowAnalytics(),
  });
  const data = flow.flowData;
  data.homeData = homeData();
  data.customer = customer();
  data.passengers = passengers ?? [journeyPassenger('ana')];
  data.paymentInformation = paymentInformation();
  data.paymentsPostParameter = new PaymentsPostParameter({
    departureParts: [],
    returnParts: [],
    departureType: TripTypeEnum.direct,
    email: 'ana@example.com.br',
    beginCheckout: false,
  });
  data.searchData.departureTrip = tripModel();
  data.seatBlockData = new GlobalCheckoutSeatBlockData({
    departureSeats: data.passengers.map((_, index) => heldSeat(`seat-${index + 1}`)),
  });
  const device = new FakeDeviceInfo();
  const handler: MountCheckoutHandlerCollaborators = {
    globalCheckoutFlowBloc: flow,
    session: () => undefined,
    deviceHandler: new DeviceHandler(device, new FakePushToken()),
    appVersion: () => '5.2.0',
  };
  return { flow, handler, device };
}

/** The Mercado Pago side: brands by the number's first digit ("4" Visa, "5" Mastercard), tokens as told. */
export class FakeCardChain implements CardBrandUsecase, CardTokenUsecases {
  mercadoPago: Result<string, { message: string }> = ok('mp-token-1');
  savedCard: Result<string, { message: string }> = ok('mp-saved-token-1');
  readonly tokenRequests: CreditCardInfo[] = [];

  async getCardBrand(bin: string): Promise<CardBrand> {
    if (bin.startsWith('4')) return CardBrand.visa;
    if (bin.startsWith('5')) return CardBrand.mastercard;
    return CardBrand.unknown;
  }

  async createCardToken(card: CreditCardInfo) {
    this.tokenRequests.push(card);
    return this.mercadoPago;
  }

  async generateSavedCardToken() {
    return this.savedCard;
  }
}

/** The Pagar.me side: answers `result`, keeping the cards asked about. */
export class FakePagarmeChain {
  result: Result<string, { message: string }> = ok('pg-token-1');
  readonly cards: Omit<PagarmeCard, 'label'>[] = [];
  #gate: Promise<void> = Promise.resolve();
  #release = () => {};

  readonly createCardToken = async (card: Omit<PagarmeCard, 'label'>) => {
    this.cards.push(card);
    await this.#gate;
    return this.result;
  };

  /** The next answers wait until `release`. */
  hold(): void {
    this.#gate = new Promise((resolve) => {
      this.#release = resolve;
    });
  }

  release(): void {
    this.#release();
  }
}

export const gatewayFailure = (message: string) => err({ message });

export const newCardEvent = (fields: Partial<CreditCardPaymentFields> = {}) =>
  new CreditCardPaymentEvent({
    installments: 3,
    cardNumber: '4235 6477 2802 5682',
    expirationDate: '07/29',
    securityCode: '123',
    cardholderName: 'ANA SOUZA',
    documentNumber: '390.533.447-05',
    postalCode: '01310-100',
    saveCard: true,
    duractionOfInstallmentOpen: 4,
    ...fields,
  });

export const storedCard = (id = 11) =>
  storedCardOf(id, {
    cardCardholderName: 'ANA SOUZA',
    cardFirst6Digits: '555566',
    cardLast4Digits: '8884',
    cardExpMonth: 5,
    cardExpYear: 2031,
    cardBrand: 'mastercard',
    mercadoPago: 'mp-card-1',
    postalCode: '20040-002',
  });

/**
 * The roads of either checkout's order bloc over one journey: the card and Pagar.me fakes, the
 * request-purchase analytics, the generation's own order handler and order request. A generation
 * builds its use cases and bloc over `roads`.
 */
export function orderCompletationKit({
  journey,
  mountCheckoutHandler,
  finishCheckout,
  afterPurchase,
  analytics = new FakeCheckoutAnalytics(),
}: {
  readonly journey: ReturnType<typeof orderJourney>;
  readonly mountCheckoutHandler: MountCheckoutHandlerBase;
  readonly finishCheckout: OrderRoadCollaborators['finishCheckout'];
  readonly afterPurchase?: OrderRoadCollaborators['afterPurchase'];
  /** The analytics the purchase steps report to, when the test made them first. */
  readonly analytics?: FakeCheckoutAnalytics;
}) {
  const cards = new FakeCardChain();
  const pagarme = new FakePagarmeChain();
  const checkoutFlow = journey.flow;
  const roads: NewCardRoadCollaborators = {
    globalCheckoutFlowBloc: checkoutFlow,
    mountCheckoutHandler,
    finishCheckout,
    requestPurchase: new RequestPurchaseEventMixin({ analytics: () => analytics, checkoutFlow }),
    cardTokenUsecases: cards,
    cardBrandUsecase: cards,
    pagarmeCardToken: pagarme.createCardToken,
    ...(afterPurchase ? { afterPurchase } : {}),
  };
  return { roads, analytics, cards, pagarme };
}

/** The order bloc's first state after its loading one. */
export async function settledOrder<S>(bloc: { readonly state: S }): Promise<S> {
  await vi.waitFor(() => expect(bloc.state).not.toBeInstanceOf(CommonStateLoading));
  return bloc.state;
}

/** The failure of a failed order state. */
export const orderFailureOf = (state: unknown) =>
  (state as CommonStateFailed<never, OrderCompletationError, never>).failure;
