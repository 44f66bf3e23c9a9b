/*
 * Binds the shared voucher loader to this page's event and state types. The constructor hands the
 * loader the event class, the use case, the session and the checkout flow; the loading itself is
 * inherited.
 */
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import type { CommonState } from '@/shared/qv_core/state/common_state';
import type { GetVouchersUseCase } from '@/shared/qv_core/vouchers/domain/usecases/get_vouchers_use_case';
import {
  DiscountVouchersLoader,
  type VoucherListSession,
} from '@/shared/qv_core/vouchers/presentation/discount_vouchers_loader';
import { type DiscountVouchersEvent, LoadDiscountVouchersEvent } from './discount_vouchers_event';

/**
 * Failed holds the message as a string, successful holds the list of vouchers.
 */
export type DiscountVouchersState = CommonState<DiscountVouchersBloc, string, DiscountVoucher[]>;

/** The vouchers of the first-generation vouchers page and discount information. */
export class DiscountVouchersBloc extends DiscountVouchersLoader<
  DiscountVouchersBloc,
  DiscountVouchersEvent
> {
  /**
   * The checkout flow is narrowed to flowData, so a caller may pass an object with just that
   * member.
   */
  constructor(
    getVouchersUseCase: GetVouchersUseCase,
    globalAuthBloc: VoucherListSession,
    globalCheckoutFlowBloc: Pick<GlobalCheckoutFlowBloc, 'flowData'>,
  ) {
    super(LoadDiscountVouchersEvent, getVouchersUseCase, globalAuthBloc, globalCheckoutFlowBloc);
  }
}
