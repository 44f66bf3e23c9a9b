/*
 * Turns each payment event into one use case call and its outcome into states the page can draw.
 * Five of the six events go through `#run`, which emits loading, awaits the use case and emits
 * success or failure; `InitialVoucherEvent` skips this and emits a known answer at once. Both
 * paths build their success in `#successful`, which also remembers the price for
 * `lastPaymentInformation`. The use cases are passed in, and the bloc itself does no network work.
 */
import type { Result } from 'neverthrow';
import { Bloc } from '@/platform/bloc/bloc';
import { reportError } from '@/platform/error_hook';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { OrderPaymentFailureType } from '../../../domain/enums/order_payment_failure_type';
import { OrderPaymentFailure } from '../../../domain/failure/order_payment_failure';
import { paymentInformationDefaultError } from '../../../domain/failure/payment_information_default_error';
import { OrderPaymentSuccessBlocResponseModel } from '../../../domain/models/order_payment_bloc/order_payment_bloc_success_response_model';
import type { GetPaymentInformationUsecase } from '../../../domain/usecases/order_payment_usecases/get_payment_information_usecase';
import type { RemoveInsuranceUsecase } from '../../../domain/usecases/order_payment_usecases/remove_insurance_usecase';
import type { RemoveVoucherUsecase } from '../../../domain/usecases/order_payment_usecases/remove_voucher_usecase';
import type { SetInsuranceUsecase } from '../../../domain/usecases/order_payment_usecases/set_insurance_usecase';
import type { SetVoucherUsecase } from '../../../domain/usecases/order_payment_usecases/set_voucher_usecase';
import {
  EnableInsuranceEvent,
  EnableVoucherEvent,
  GetPaymentInformationEvent,
  InitialVoucherEvent,
  type OrderPaymentEvents,
  RemoveInsuranceEvent,
  RemoveVoucherEvent,
} from './order_payment_events';

/**
 * The second and third arguments are what a failed and a successful state carry: `failure` and
 * `data`.
 */
export type OrderPaymentState = CommonState<
  OrderPaymentBloc,
  OrderPaymentFailure,
  OrderPaymentSuccessBlocResponseModel
>;

type Emit = (state: OrderPaymentState) => void;

/**
 * The payment step: the price of the held seats and the buyer's voucher and insurance changes.
 * Events are not queued: each request emits its own loading state and result, so the answer that
 * arrives last decides the state.
 */
export class OrderPaymentBloc extends Bloc<OrderPaymentEvents, OrderPaymentState> {
  /**
   * Written in `#successful` alone, so loading and failed states leave it as it was. Undefined
   * until the first success.
   */
  #lastPaymentInformation: PaymentInformation | undefined;

  /**
   * The payment information of the latest successful state: after a refusal (a voucher, the
   * insurance) the page keeps showing the last price that was good.
   */
  get lastPaymentInformation(): PaymentInformation | undefined {
    return this.#lastPaymentInformation;
  }

  constructor(
    private readonly getPaymentInformationUsecase: GetPaymentInformationUsecase,
    private readonly removeInsuranceUsecase: RemoveInsuranceUsecase,
    private readonly removeVoucherUsecase: RemoveVoucherUsecase,
    private readonly setInsuranceUsecase: SetInsuranceUsecase,
    private readonly setVoucherUsecase: SetVoucherUsecase,
  ) {
    super(CommonStateInitial.instance());
    // The failure type given to `#run` marks just the failure built when the call throws; a
    // failure returned by the use case keeps its own type.
    this.on(GetPaymentInformationEvent, (_, emit) =>
      this.#run(emit, OrderPaymentFailureType.common, () => this.getPaymentInformationUsecase.get()),
    );
    this.on(EnableInsuranceEvent, (_, emit) =>
      this.#run(emit, OrderPaymentFailureType.insurance, () => this.setInsuranceUsecase.addInsurance()),
    );
    this.on(RemoveInsuranceEvent, (_, emit) =>
      this.#run(emit, OrderPaymentFailureType.insurance, () => this.removeInsuranceUsecase.removeInsurance()),
    );
    // Passes its own success builder so that the state names the code and the voucher behind the
    // new price. The other requests use the default builder, which leaves both undefined.
    // `discountVoucher` is itself undefined for a typed code.
    this.on(EnableVoucherEvent, ({ voucherCode, discountVoucher }, emit) =>
      this.#run(
        emit,
        OrderPaymentFailureType.voucher,
        () => this.setVoucherUsecase.addVoucher(discountVoucher, voucherCode),
        (information) => new OrderPaymentSuccessBlocResponseModel(information, voucherCode, discountVoucher),
      ),
    );
    this.on(RemoveVoucherEvent, (_, emit) =>
      this.#run(emit, OrderPaymentFailureType.voucher, () => this.removeVoucherUsecase.removeVoucher()),
    );
    // The answer comes with the event, so there is no loading state and no request. The voucher
    // fields stay undefined, which clears them from the drawn state.
    this.on(InitialVoucherEvent, ({ paymentInformation }, emit) => {
      emit(this.#successful(new OrderPaymentSuccessBlocResponseModel(paymentInformation)));
    });
  }

  /**
   * Build every successful state here: the price is stored before the state is emitted, so a
   * listener reading `lastPaymentInformation` on that state already gets the new one.
   */
  #successful(model: OrderPaymentSuccessBlocResponseModel): OrderPaymentState {
    this.#lastPaymentInformation = model.paymentInformation;
    return new CommonStateSuccessful(model);
  }

  /** Loading, then the use case's answer or failure; a fault of the code still ends in a failed state. */
  async #run(
    emit: Emit,
    type: OrderPaymentFailureType,
    call: () => Promise<Result<PaymentInformation, OrderPaymentFailure>>,
    success: (information: PaymentInformation) => OrderPaymentSuccessBlocResponseModel = (information) =>
      new OrderPaymentSuccessBlocResponseModel(information),
  ): Promise<void> {
    // Emitted before the first await, so the page shows loading without waiting for the use case.
    emit(CommonStateLoading.instance());
    let result: Result<PaymentInformation, OrderPaymentFailure>;
    // Expected failures come back as an error `Result` and pass on to `match` below; the catch is
    // for a call that throws or rejects.
    try {
      result = await call();
    } catch (error) {
      reportError(error, `OrderPaymentBloc ${type.name}`);
      const { message, title } = paymentInformationDefaultError;
      // The thrown error goes to the report, while the buyer gets the default texts. Without this
      // state the bloc would stay in loading.
      emit(new CommonStateFailed(new OrderPaymentFailure(message, type, { title })));
      return;
    }
    // On failure `#successful` is not called, so the remembered price survives. For example, after
    // a good answer of 120 a refused voucher gives a failed state while `lastPaymentInformation`
    // still holds the 120.
    emit(
      result.match<OrderPaymentState>(
        (information) => this.#successful(success(information)),
        (failure) => new CommonStateFailed(failure),
      ),
    );
  }
}
