/*
 * Runs the first checkout's order bloc through its real use cases, repository and datasource, over
 * a test HTTP client. One builder wires the bloc to fakes for analytics, the review prompt and the
 * marketing contact, and returns them so that tests can change or read them. A test adds a payment
 * event, waits for the settled state, then checks the state and what followed the purchase:
 * tracking, contact key and first-purchase record. A shared suite at the end covers failing order
 * requests.
 */
import { FakeInAppReview } from '@/platform/in_app_review/fake_in_app_review';
import { PurchaseEventMixin } from '@/shared/analytics_and_tracking/checkout/purchase_event_mixin';
import { FakeCheckoutAnalytics } from '@/shared/analytics_and_tracking/testing/fake_checkout_analytics';
import { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { CheckoutContent } from '@/shared/cms/models/checkout_content_model';
import { ErrorMessage } from '@/shared/cms/models/error_message_model';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { journeyPassenger } from '@/shared/global_state_management/testing/journey_fixtures';
import { orderCaptchaHeaders } from '@/shared/qv_core/checkout/external/order_request';
import {
  NupayPaymentEvent,
  PixPaymentEvent,
  SavedCreditCardPaymentEvent,
} from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import { orderFaultsSuite } from '@/shared/qv_core/checkout/testing/order_faults_suite';
import {
  orderCompletationKit,
  orderFailureOf,
  orderJourney,
  settledOrder,
  storedCard,
} from '@/shared/qv_core/checkout/testing/order_journey';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import { CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import { expectReportedErrors } from '@/testing/reported_errors';
import { testHttpClient } from '@/testing/test_http_client';
import { FirstPurchaseUsecaseImplementation } from '../../../domain/usecases/first_purchase_usecase_implementation';
import { afterPurchaseSteps } from '../../../domain/usecases/order_completation_usecases/after_purchase_steps';
import { CreditCardUsecase } from '../../../domain/usecases/order_completation_usecases/credit_card_usecase';
import { EletronicFundsTransferUsecase } from '../../../domain/usecases/order_completation_usecases/eletronic_funds_transfer_usecase';
import { MountCheckoutHandler } from '../../../domain/usecases/order_completation_usecases/handlers/mount_checkout_handler';
import { NupayUsecase } from '../../../domain/usecases/order_completation_usecases/nupay_usecase';
import { PaypalUsecase } from '../../../domain/usecases/order_completation_usecases/paypal_usecase';
import { PixUsecase } from '../../../domain/usecases/order_completation_usecases/pix_usecase';
import { SavedCreditCardUsecase } from '../../../domain/usecases/order_completation_usecases/saved_credit_card_usecase';
import { FirstPurchaseDatasourceImplementation } from '../../../external/datasources/first_purchase_datasource_implementation';
import { OrderCompletationDatasourceImplementation } from '../../../external/datasources/order_completation_datasource_implementation';
import { FirstPurchaseRepositoryImplementation } from '../../../infrastructure/repositories/first_purchase_repository_implementation';
import { OrderCompletationImplementationRepository } from '../../../infrastructure/repositories/order_completation_implementation_repository';
import { AppReviewBloc } from '../app_review/app_review_bloc';
import { AppReviewGetEvent, AppReviewSetEvent } from '../app_review/app_review_event';
import { AppReviewInitialState, AppReviewSaveFirstPurchaseState } from '../app_review/app_review_state';
import { OrderCompletationBloc } from './order_completation_bloc';

/** The content service's "checkout" section with the given error texts. */
class CheckoutSection extends CMSUseCase {
  constructor(private readonly errorMessages: ErrorMessage[]) {
    super();
  }

  /**
   * Ignores which section is asked for and gives the same content each time. Only the error
   * messages matter here, hence the cast of an object that fills the rest with empty values.
   */
  override async loadContent() {
    return new CheckoutContent({
      banks: [],
      errorMessages: this.errorMessages,
      url: undefined,
      labels: undefined,
      studentTicket: undefined,
      success: undefined,
    } as unknown as CheckoutContent);
  }
}

/**
 * One entry serves two codes, joined by a slash; an order refused with "1133" must find its texts
 * here.
 */
const duplicate = new ErrorMessage({
  code: '1132/1133',
  title: 'Passageiro repetido',
  message: 'Use outro nome.',
});
const ana = journeyPassenger('ana');
/**
 * Two passengers from the same fixture who differ only in name, used by the test of the refused
 * order.
 */
const twins = [ana, journeyPassenger('ana', { name: 'Ana S.' })];

/**
 * Each call builds a new journey, database object and set of fakes, so a test can alter its own
 * without touching another's.
 */
async function firstCheckout({
  passengers,
  messages = [duplicate],
  afterPurchaseTimeLimitMs,
}: {
  passengers?: Passenger[];
  messages?: ErrorMessage[];
  afterPurchaseTimeLimitMs?: number;
} = {}) {
  const database = new DatabaseImplementation();
  // Awaited before the blocs are built, so the database is ready when the first-purchase flag is
  // read.
  await database.initialize();
  const journey = orderJourney({ passengers });
  const analytics = new FakeCheckoutAnalytics();
  const review = new FakeInAppReview();
  const appReview = new AppReviewBloc(
    new FirstPurchaseUsecaseImplementation(
      new FirstPurchaseRepositoryImplementation(new FirstPurchaseDatasourceImplementation(database)),
    ),
    review,
  );
  const contactKeys: Array<string | null | undefined> = [];
  // The two switches are read at the time of each call, so a test can set them after the bloc has
  // been built.
  const salesForce = {
    failWith: undefined as unknown,
    answers: true,
    async setContactKey(key: string | null | undefined) {
      // This promise never settles, so the call hangs for good and neither fails nor records a
      // key.
      if (!salesForce.answers) await new Promise(() => {});
      if (salesForce.failWith) throw salesForce.failWith;
      contactKeys.push(key);
    },
  };
  const repository = new OrderCompletationImplementationRepository(
    new OrderCompletationDatasourceImplementation(
      testHttpClient().client,
      new CheckoutSection(messages),
      orderCaptchaHeaders(),
    ),
  );
  const checkoutFlow = journey.flow;
  // The kit yields the roads that the six payment use cases share. The repository's finishCheckout
  // is bound before it is handed over, because it reads its datasource from this and would lose it
  // as a bare function.
  const { roads, cards } = orderCompletationKit({
    journey,
    analytics,
    mountCheckoutHandler: new MountCheckoutHandler(journey.handler),
    finishCheckout: repository.finishCheckout.bind(repository),
    afterPurchase: afterPurchaseSteps({
      purchaseEvents: new PurchaseEventMixin({ analytics: () => analytics, checkoutFlow }),
      firstPurchase: {
        // The state is read when the purchase asks for it, not when the kit is wired, so a review
        // event handled in between counts.
        isPending: () => appReview.state instanceof AppReviewSaveFirstPurchaseState,
        // Adding the event returns at once and the flag is written later, so tests must wait for
        // the database value.
        record: () => appReview.add(new AppReviewSetEvent(true)),
      },
      salesForce,
      timeLimitMs: afterPurchaseTimeLimitMs,
    }),
  });
  const bloc = new OrderCompletationBloc(
    {
      creditCardUsecase: new CreditCardUsecase(roads),
      savedCreditCardUsecase: new SavedCreditCardUsecase(roads),
      pixUsecase: new PixUsecase(roads),
      nupayUsecase: new NupayUsecase(roads),
      paypalUsecase: new PaypalUsecase(roads),
      eletronicFundsTransferUsecase: new EletronicFundsTransferUsecase(roads),
    },
    {
      orderAttempts: checkoutFlow.orderAttempts,
      onOrderCreated: () => {},
      unexpectedErrorMessage: 'Ocorreu um erro inesperado',
    },
  );
  return { bloc, analytics, appReview, review, database, contactKeys, salesForce, cards };
}

const settle = settledOrder;
const failureOf = orderFailureOf;

describe('OrderCompletationBloc of the first checkout', () => {
  it('reports a Pix purchase with "no_credit_card" and sets the contact key to the buyer', async () => {
    const { bloc, analytics, contactKeys } = await firstCheckout();
    bloc.add(new PixPaymentEvent());
    expect(await settle(bloc)).toBeInstanceOf(CommonStateSuccessful);
    // The purchase event may arrive after the success state, so the test polls for it.
    await vi.waitFor(() => expect(analytics.named('purchase')).toHaveLength(1));
    // The pattern is anchored at both ends: QVF00042 fits, while QVF123456 has a digit too many.
    expect(analytics.named('purchase')[0].parameters).toMatchObject({
      card_flag: 'no_credit_card',
      installments: 1,
      payment_method: 'pix',
      order_id: expect.stringMatching(/^QVF\d{5}$/),
    });
    expect(analytics.purchases).toHaveLength(1);
    expect(analytics.marketingSteps).toEqual([
      expect.objectContaining({ step: 'success', email: 'ana@example.com.br' }),
    ]);
    expect(contactKeys).toEqual(['ana@example.com.br']);
    // No get event was sent to the review bloc, so it is still in its initial state and no first
    // purchase is pending.
    expect(analytics.named('first_purchase')).toEqual([]);
  });

  it('records the first purchase once the review bloc waits for it, and asks for the review', async () => {
    const { bloc, analytics, appReview, review, database } = await firstCheckout();
    appReview.add(new AppReviewGetEvent(false));
    // The payment must wait for this state. Sent earlier, it could find nothing pending and skip
    // the record.
    await vi.waitFor(() => expect(appReview.state).toBeInstanceOf(AppReviewSaveFirstPurchaseState));
    await vi.waitFor(() => expect(review.requests).toBe(1));
    bloc.add(new PixPaymentEvent());
    await settle(bloc);
    // The purchase adds the set event, and the review bloc then writes the flag through its use
    // case; this waits for the end of that chain.
    await vi.waitFor(() => expect(database.firstPurchaseCompleted).toBe(true));
    expect(analytics.named('first_purchase')).toHaveLength(1);

    // A new bloc over the same database has only the stored flag to go by. It finds the purchase
    // recorded and returns before emitting or asking.
    const later = new AppReviewBloc(
      new FirstPurchaseUsecaseImplementation(
        new FirstPurchaseRepositoryImplementation(new FirstPurchaseDatasourceImplementation(database)),
      ),
      review,
    );
    later.add(new AppReviewGetEvent(false));
    // No state change is expected, so the test waits for the queue to empty before it looks.
    await later.untilIdle();
    expect(later.state).toBeInstanceOf(AppReviewInitialState);
    // The fake is shared by both blocs, so a count of 1 is the first bloc's request alone.
    expect(review.requests).toBe(1);
    await later.close();
  });

  it.each([
    [
      "the content section's shared entry",
      [duplicate],
      { title: 'Passageiro repetido', message: 'Use outro nome.' },
    ],
    [
      'the fallback texts without an entry',
      [],
      {
        title: 'Algo deu errado ao concluir sua compra',
        message: 'Para nao perder sua viagem escolha uma forma para pagar',
      },
    ],
  ])('shows a refused Nupay order "1133" with %s', async (_, messages, texts) => {
    // The passengers are the same in both rows and only the content entries differ, so the change
    // in title and message comes from the content.
    const { bloc } = await firstCheckout({ passengers: twins, messages });
    bloc.add(new NupayPaymentEvent());
    // The code stays "1133" and not the entry's joined "1132/1133".
    expect(failureOf(await settle(bloc)).finishCheckoutError).toEqual({
      ...texts,
      code: '1133',
      outcome: 'refused',
    });
  });

  it('keeps the created order when the marketing contact fails, and reports the failure', async () => {
    expectReportedErrors('marketing contact key');
    const { bloc, salesForce } = await firstCheckout();
    // Only the contact call fails; the order request before it is answered as usual.
    salesForce.failWith = new Error('no marketing cloud');
    bloc.add(new PixPaymentEvent());
    expect(await settle(bloc)).toBeInstanceOf(CommonStateSuccessful);
  });

  it('shows the created order when the marketing contact never answers, and reports it late', async () => {
    expectReportedErrors(/marketing contact key: no answer within 20 ms/);
    // The 20 ms limit keeps the wait short and is the figure that the reported message must name.
    const { bloc, salesForce } = await firstCheckout({ afterPurchaseTimeLimitMs: 20 });
    salesForce.answers = false;
    bloc.add(new PixPaymentEvent());
    // The unanswered call must not hold back the success state for ever; the time limit ends the
    // wait.
    expect(await settle(bloc)).toBeInstanceOf(CommonStateSuccessful);
  });

  it('tracks a stored-card purchase with "no_credit_card" and its installments', async () => {
    const { bloc, analytics } = await firstCheckout();
    // The first argument is the number of installments, which the purchase event must repeat as 4.
    bloc.add(new SavedCreditCardPaymentEvent(4, storedCard(), '123', 2));
    expect(await settle(bloc)).toBeInstanceOf(CommonStateSuccessful);
    await vi.waitFor(() => expect(analytics.named('purchase')).toHaveLength(1));
    // The flag is "no_credit_card" although a stored card paid, the same value as for Pix.
    expect(analytics.named('purchase')[0].parameters).toMatchObject({
      card_flag: 'no_credit_card',
      installments: 4,
    });
  });
});

describe('OrderCompletationBloc of the first checkout, when an order request fails', () => {
  // The suite receives a function and not a bloc, so it can build a new checkout whenever it needs
  // one.
  orderFaultsSuite(async () => (await firstCheckout()).bloc);
});
