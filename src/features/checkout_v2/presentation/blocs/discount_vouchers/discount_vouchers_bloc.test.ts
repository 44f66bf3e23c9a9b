/*
 * Runs a shared voucher suite on this checkout's bloc, handing it one factory for the bloc and one
 * for the load event.
 */
import { describeDiscountVouchersBloc } from '@/shared/qv_core/vouchers/testing/discount_vouchers_suite';
import { DiscountVouchersBloc } from './discount_vouchers_bloc';
import { LoadDiscountVouchersEvent } from './discount_vouchers_event';

describe('DiscountVouchersBloc', () => {
  describeDiscountVouchersBloc(
    (useCase, session, flow) => new DiscountVouchersBloc(useCase, session, flow),
    () => new LoadDiscountVouchersEvent(),
  );
});
