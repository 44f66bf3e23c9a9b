/*
 * Handles the payment step's events by pricing requests through the use case and sharing each
 * outcome with the funnel. An insurance or voucher change emits loading, takes a snapshot, edits
 * the trip items, hands the request over and waits for the answer. A good answer goes to the
 * funnel and then out as the successful state; a bad one restores the snapshot and emits a
 * failure. The first pricing follows the same path without a snapshot. Handlers that call the use
 * case run inside a guard, so a thrown error also ends in a failed state.
 */
import type { Result } from 'neverthrow';
import { Bloc } from '@/platform/bloc/bloc';
import { fireAndForget, reportError } from '@/platform/error_hook';
import { TextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import {
  GlobalCheckoutPopulatingPaymentInformationEvent,
  GlobalCheckoutSetVoucherEvent,
  GlobalCheckoutUpdatePaymentPostParametersEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalCheckoutFlowBlocMixin } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc_mixin';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { PaymentTripPart } from '@/shared/qv_core/payment_information/entities/payment_trip_part';
import type { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';
import { TripItemType } from '@/shared/qv_core/payment_information/entities/trip_item_type';
import {
  addInsuranceTripItems,
  addVoucherTripItems,
  removeTripItems,
  restoreTripItems,
  snapshotTripItems,
} from '@/shared/qv_core/payment_information/helpers/payment_trip_items';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { OrderPaymentFailure } from '../../../domain/entities/order_payment_failure';
import { OrderPaymentFailureType } from '../../../domain/enums/order_payment_failure_type';
import type { PaymentInformationFailure } from '../../../domain/failures/payment_information_failure';
import type { PaymentDataUsecaseImplementation } from '../../../domain/usecases/payment_information_usercase/payment_data_usecase_implementation';
import { OrderPaymentBlocMixin, type OrderPaymentBlocMixinCollaborators } from './order_payment_bloc_mixin';
import {
  DisableInsuranceBottomSheetEvent,
  DisableInsuranceEvent,
  DisableVoucherEvent,
  EnableInsuranceEvent,
  EnableVoucherEvent,
  GetPaymentInformationEvent,
  InitialVoucherEvent,
  type OrderPaymentEvent,
} from './order_payment_event';

/**
 * Success carries the priced information; failure carries a text and a type that tells which kind
 * of change went wrong.
 */
export type OrderPaymentState = CommonState<OrderPaymentBloc, OrderPaymentFailure, PaymentInformation>;
type Emit = (state: OrderPaymentState) => void;
/**
 * Expected failures arrive as an error value and are checked with `isErr()`; thrown errors are
 * left to the guard.
 */
type Priced = Result<PaymentInformation, PaymentInformationFailure>;

/**
 * Texts carried by failed states. `voucherNotFound` also serves when the voucher request itself
 * fails or its handler throws, whatever the cause.
 */
export const orderPaymentMessages = {
  common: 'Ocorreu um erro ao continuar para o pagamento, tente novamente.',
  addInsurance: 'Ocorreu um erro ao adicionar o seguro na sua compra, por favor tente novamente.',
  removeInsurance: 'Ocorreu um erro ao remover o seguro da sua compra, por favor tente novamente.',
  voucherNotFound: 'Ops, esse cupom não existe. Verifique o código digitado e tente novamente',
  removeVoucher: 'Ocorreu um erro ao remover o cupom de desconto, por favor tente novamente.',
} as const;

/** The voucher text the funnel holds when no voucher is applied. */
export const noCoupon = 'no_coupon';

/**
 * One object supplies both this bloc and its mixin, so the two work on the same funnel.
 */
export interface OrderPaymentBlocCollaborators extends OrderPaymentBlocMixinCollaborators {
  readonly usecase: PaymentDataUsecaseImplementation;
}

/** The funnel's request as it stood before a change, to put back when the change fails. */
interface RequestSnapshot {
  /**
   * A reference and not a copy: the change edits the items inside this object, which is why they
   * are recorded separately below.
   */
  readonly request: PaymentsPostParameter;
  readonly departure: ReturnType<typeof snapshotTripItems>;
  readonly back: ReturnType<typeof snapshotTripItems>;
}

/**
 * The first checkout's payment step: the price of the held seats and the buyer's insurance and
 * voucher changes. A change edits the funnel's request in place and hands it to the funnel before
 * it is sent; when the change fails, the request is put back as it was.
 */
export class OrderPaymentBloc extends Bloc<OrderPaymentEvent, OrderPaymentState> {
  /**
   * Cleared when a code is refused and when a voucher has been removed. A removal that fails
   * leaves the text in place.
   */
  readonly voucherController = new TextEditingController();
  /**
   * Assigned by the first pricing alone. Insurance and voucher answers go to
   * `lastPaymentInformation` and to the funnel.
   */
  paymentInformation: PaymentInformation | undefined;
  /**
   * The voucher being applied or in use; undefined when the code was given without one.
   */
  selectedVoucher: DiscountVoucher | undefined;
  /**
   * Becomes true once a voucher is accepted and follows the answer after a removal. A refused code
   * leaves it as it was.
   */
  hasDiscount = false;
  /**
   * Taken from the answers to insurance changes, and passed along when voucher items are built.
   */
  hasInsurance = false;
  /**
   * Goes from false to true and is not reset in this class.
   */
  insuranceSheetShown = false;

  #lastPaymentInformation: PaymentInformation | undefined;

  /**
   * The payment information of the latest successful state: after a refusal (a coupon, the
   * insurance) the page keeps showing the last price that was good, and the buyer can pay with it.
   */
  get lastPaymentInformation(): PaymentInformation | undefined {
    return this.#lastPaymentInformation;
  }

  readonly mixin: OrderPaymentBlocMixin;
  readonly #usecase: PaymentDataUsecaseImplementation;
  readonly #flow: GlobalCheckoutFlowBloc;

  constructor(collaborators: OrderPaymentBlocCollaborators) {
    super(CommonStateInitial.instance());
    this.#usecase = collaborators.usecase;
    this.#flow = collaborators.globalCheckoutFlowBloc;
    this.mixin = new OrderPaymentBlocMixin(collaborators);
    // The guard gets the same text and type that the handler uses for an error result, so both
    // kinds of failure look alike to the page. The other guarded events do the same.
    this.on(GetPaymentInformationEvent, ({ paymentsPostParameter }, emit) =>
      this.#guard(emit, orderPaymentMessages.common, OrderPaymentFailureType.common, () =>
        this.#getPaymentInformation(paymentsPostParameter, emit),
      ),
    );
    this.on(EnableInsuranceEvent, (_, emit) =>
      this.#guard(emit, orderPaymentMessages.addInsurance, OrderPaymentFailureType.insurance, () =>
        this.#setInsurance(emit),
      ),
    );
    this.on(DisableInsuranceEvent, (_, emit) =>
      this.#guard(emit, orderPaymentMessages.removeInsurance, OrderPaymentFailureType.insurance, () =>
        this.#removeInsurance(emit),
      ),
    );
    this.on(EnableVoucherEvent, ({ voucherCode, discountVoucher }, emit) =>
      this.#guard(emit, orderPaymentMessages.voucherNotFound, OrderPaymentFailureType.voucher, () =>
        this.#setVoucher(voucherCode, discountVoucher, emit),
      ),
    );
    this.on(DisableVoucherEvent, (_, emit) =>
      this.#guard(emit, orderPaymentMessages.removeVoucher, OrderPaymentFailureType.voucher, () =>
        this.#removeVoucher(emit),
      ),
    );
    // Returns to the initial state without a request. The stored prices, flags and the funnel stay
    // untouched.
    this.on(InitialVoucherEvent, (_, emit) => emit(CommonStateInitial.instance()));
    this.on(DisableInsuranceBottomSheetEvent, () => {
      // Emits nothing, so listeners are not told about the change; the page has to read the field.
      this.insuranceSheetShown = true;
    });
  }

  #succeed(emit: Emit, information: PaymentInformation): void {
    // Stored before the emit, so a listener that reacts to the state already reads the matching
    // information.
    this.#lastPaymentInformation = information;
    emit(new CommonStateSuccessful(information));
  }

  /**
   * Read from the funnel at each use. On a one-way journey the handlers below send an empty list
   * of return parts.
   */
  get #isRoundTrip(): boolean {
    return this.#flow.flowData.searchData.isRoundTrip;
  }

  async #getPaymentInformation(request: PaymentsPostParameter, emit: Emit): Promise<void> {
    emit(CommonStateLoading.instance());
    // Can come back undefined, in which case the request is sent as it was given.
    const student = this.mixin.addStudentToPaymentsPostParameters(
      request.departureParts,
      request.returnParts,
    );
    const result = await this.#usecase.getPaymentInformation(student ?? request);
    if (result.isErr()) {
      // Nothing to restore here: no snapshot was taken, and the last good price stays available.
      emit(this.#failed(orderPaymentMessages.common, OrderPaymentFailureType.common));
      return;
    }
    const information = result.value;
    this.paymentInformation = information;
    // The event describes the journey as it stood before this answer: it is sent first.
    fireAndForget(
      () =>
        this.mixin.sendCheckoutEntranceServiceFeeTestEvent(information.creditCardInformation?.percentageFee),
      'analytics "checkout_entrance_service_fee_test"',
    );
    this.#flow.add(new GlobalCheckoutPopulatingPaymentInformationEvent(information));
    this.#succeed(emit, information);
  }

  async #setInsurance(emit: Emit): Promise<void> {
    emit(CommonStateLoading.instance());
    // Has to come before the item helpers, because they edit the stored parts in place. Taken
    // later, it would record the change it is meant to undo.
    const snapshot = this.#snapshot();
    const { departureSeats, returnSeats } = this.#flow.flowData.seatBlockData;
    const stored = this.mixin.storedRequest;
    // The ids of the blocked seats decide where insurance goes: a part holding two of them gets
    // two items.
    const departureParts = addInsuranceTripItems(
      GlobalCheckoutFlowBlocMixin.blockedSeatsIds(departureSeats),
      stored.departureParts,
    );
    const returnParts = this.#isRoundTrip
      ? addInsuranceTripItems(GlobalCheckoutFlowBlocMixin.blockedSeatsIds(returnSeats), stored.returnParts)
      : [];
    // The parts are handed over before the student step, which therefore works on parts that
    // already have their insurance. A student's departure part ends up as seat, insurance,
    // student.
    const request = this.#handOver(departureParts, returnParts, true);
    const student = this.mixin.addStudentToPaymentsPostParameters(departureParts, returnParts);
    const result = await this.#usecase.addInsuranceOrVoucher(student ?? request);
    if (result.isErr()) {
      this.#restore(snapshot);
      emit(this.#failed(orderPaymentMessages.addInsurance, OrderPaymentFailureType.insurance));
      return;
    }
    // Taken from the answer rather than set to true, so the flag says what was actually priced.
    this.hasInsurance = result.value.hasInsurance;
    // The event describes the journey as it stood before this answer: it is sent first.
    fireAndForget(() => this.mixin.sendCheckoutInsuranceEvent(), 'analytics "checkout_insurance"');
    this.#flow.add(new GlobalCheckoutPopulatingPaymentInformationEvent(result.value));
    this.#succeed(emit, result.value);
  }

  async #removeInsurance(emit: Emit): Promise<void> {
    emit(CommonStateLoading.instance());
    const snapshot = this.#snapshot();
    const stored = this.mixin.storedRequest;
    const departureParts = removeTripItems(stored.departureParts, TripItemType.insurance);
    const returnParts = this.#isRoundTrip ? removeTripItems(stored.returnParts, TripItemType.insurance) : [];
    // The returned list is ignored because the call works by editing `departureParts` in place. It
    // must run before the hand-over, and since this handler does not add the student again, a part
    // with seat, insurance and student is sent with the seat alone.
    if (this.mixin.isStudent) removeTripItems(departureParts, TripItemType.student);
    const request = this.#handOver(departureParts, returnParts, true);
    const result = await this.#usecase.addInsuranceOrVoucher(request);
    if (result.isErr()) {
      this.#restore(snapshot);
      emit(this.#failed(orderPaymentMessages.removeInsurance, OrderPaymentFailureType.insurance));
      return;
    }
    this.hasInsurance = result.value.hasInsurance;
    this.#flow.add(new GlobalCheckoutPopulatingPaymentInformationEvent(result.value));
    this.#succeed(emit, result.value);
  }

  async #setVoucher(code: string, voucher: DiscountVoucher | undefined, emit: Emit): Promise<void> {
    emit(CommonStateLoading.instance());
    // Set before the answer is known; a refusal clears it again.
    this.selectedVoucher = voucher;
    const snapshot = this.#snapshot();
    const stored = this.mixin.storedRequest;
    // The document number is undefined while the funnel has no customer. The insurance flag is the
    // one left by the last insurance answer.
    const item = {
      documentNumber: this.#flow.flowData.customer?.documentNumber,
      insurance: this.hasInsurance,
    };
    const departureParts = addVoucherTripItems(stored.departureParts, code, item);
    const returnParts = this.#isRoundTrip ? addVoucherTripItems(stored.returnParts, code, item) : [];
    const request = this.#handOver(departureParts, returnParts, false);
    const result = await this.#usecase.addInsuranceOrVoucher(request);
    // Tells analytics whether the buyer picked a voucher or typed a code.
    const picked = voucher !== undefined;
    if (result.isErr()) {
      // Sent for a failed request; the refusal further down, where an answer did arrive, does not
      // send it from here.
      this.mixin.sendErrorApplyCouponEvent(code, picked, result.error.message);
      this.#refuseVoucher(snapshot);
      emit(this.#failed(orderPaymentMessages.voucherNotFound, OrderPaymentFailureType.voucher));
      return;
    }
    const information = result.value;
    // An answer can arrive without error and still refuse the code, which shows as no discount.
    // The text then comes from the answer and the configured labels instead of a fixed message.
    if (!information.hasDiscount) {
      this.#refuseVoucher(snapshot);
      emit(this.#failed(this.mixin.voucherErrorMessage(information), OrderPaymentFailureType.voucher));
      return;
    }
    this.mixin.sendApplyCouponEvent(code, picked);
    this.hasDiscount = true;
    this.#flow.add(new GlobalCheckoutPopulatingPaymentInformationEvent(information));
    // The funnel learns the code after acceptance, so a refused code never replaces the one it
    // holds.
    this.#flow.add(new GlobalCheckoutSetVoucherEvent(code));
    this.#succeed(emit, information);
  }

  async #removeVoucher(emit: Emit): Promise<void> {
    emit(CommonStateLoading.instance());
    const snapshot = this.#snapshot();
    const stored = this.mixin.storedRequest;
    const departureParts = removeTripItems(stored.departureParts, TripItemType.voucher);
    const returnParts = this.#isRoundTrip ? removeTripItems(stored.returnParts, TripItemType.voucher) : [];
    const request = this.#handOver(departureParts, returnParts, false);
    // Declared outside the `try` so it can still be read after the `finally` block.
    let result: Priced;
    try {
      result = await this.#usecase.addInsuranceOrVoucher(request);
    } finally {
      // Runs on success, on an error result and on a throw, so the funnel says no coupon in all
      // three cases. A thrown error then carries on to the guard.
      this.#flow.add(new GlobalCheckoutSetVoucherEvent(noCoupon));
    }
    if (result.isErr()) {
      // Puts the voucher item back into the request; the funnel's voucher text stays at
      // `noCoupon`.
      this.#restore(snapshot);
      emit(this.#failed(orderPaymentMessages.removeVoucher, OrderPaymentFailureType.voucher));
      return;
    }
    // Field and selection are cleared once the removal has succeeded, so a failed removal still
    // shows the buyer's code.
    this.voucherController.clear();
    this.selectedVoucher = undefined;
    // Read from the answer, as a discount may remain after the voucher items are gone.
    this.hasDiscount = result.value.hasDiscount;
    this.#flow.add(new GlobalCheckoutPopulatingPaymentInformationEvent(result.value));
    this.#succeed(emit, result.value);
  }

  /** Builds the changed request and hands it to the funnel before it is sent. */
  #handOver(
    departureParts: readonly PaymentTripPart[],
    returnParts: readonly PaymentTripPart[],
    mayHaveVoucherToken: boolean,
  ): PaymentsPostParameter {
    // Insurance changes pass true for `mayHaveVoucherToken` and voucher changes pass false; the
    // mixin builds the request from it and the new parts.
    const request = this.mixin.updatePaymentPostParameter(departureParts, returnParts, {
      mayHaveVoucherToken,
    });
    this.#flow.add(new GlobalCheckoutUpdatePaymentPostParametersEvent(request));
    return request;
  }

  /**
   * Records the request object together with the items of both directions. It throws nothing away,
   * so it can be taken before it is known whether the change will succeed.
   */
  #snapshot(): RequestSnapshot {
    const request = this.mixin.storedRequest;
    return {
      request,
      departure: snapshotTripItems(request.departureParts),
      back: snapshotTripItems(request.returnParts),
    };
  }

  /** Puts the funnel's request back as it stood before the change. */
  #restore({ request, departure, back }: RequestSnapshot): void {
    // Items are restored first, then the original object is handed back, so the funnel receives a
    // request that is already whole. Afterwards it holds the same object as before the change, not
    // a copy.
    restoreTripItems(request.departureParts, departure);
    restoreTripItems(request.returnParts, back);
    this.#flow.add(new GlobalCheckoutUpdatePaymentPostParametersEvent(request));
  }

  /**
   * Shared by both ways a voucher can fail. It emits nothing: the caller emits the failed state
   * afterwards, when the field is empty and the request is back.
   */
  #refuseVoucher(snapshot: RequestSnapshot): void {
    this.voucherController.clear();
    this.selectedVoucher = undefined;
    this.#restore(snapshot);
  }

  #failed(message: string, type: OrderPaymentFailureType): OrderPaymentState {
    return new CommonStateFailed(new OrderPaymentFailure(message, type));
  }

  /** A fault of the code (an answer that cannot be read, a funnel without its request) still ends in the failed state. */
  async #guard(
    emit: Emit,
    message: string,
    type: OrderPaymentFailureType,
    run: () => Promise<void>,
  ): Promise<void> {
    try {
      // The `await` matters: without it a rejected promise would leave this method before the
      // `catch` could see it.
      await run();
    } catch (error) {
      // Reported with the failure type in the label, since the state shown to the buyer carries no
      // trace of the cause.
      reportError(error, `OrderPaymentBloc ${type.name}`);
      emit(this.#failed(message, type));
    }
  }
}
