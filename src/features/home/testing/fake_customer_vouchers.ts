import { Bloc } from '@/platform/bloc/bloc';
import { Bind } from '@/platform/modular';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import { CommonStateInitial, CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import {
  type CustomerVouchersState,
  CustomerVouchersToken,
} from '../presentation/widgets/discount/customer_vouchers';

class LoadVouchersEvent {
  constructor(readonly email: string) {}
}

class VouchersBloc extends Bloc<LoadVouchersEvent, CustomerVouchersState> {
  constructor(answer: () => DiscountVoucher[]) {
    super(CommonStateInitial.instance());
    this.on(LoadVouchersEvent, (_event, emit) => {
      emit(new CommonStateSuccessful(answer()));
    });
  }
}

/** A voucher source that answers every load with `vouchers`, and remembers for whom it loaded. */
export function fakeCustomerVouchers(vouchers: DiscountVoucher[]) {
  const loads: string[] = [];
  const bloc = new VouchersBloc(() => vouchers);
  const bind = Bind.instance(CustomerVouchersToken, {
    bloc,
    load: (email: string) => {
      loads.push(email);
      bloc.add(new LoadVouchersEvent(email));
    },
  });
  return { bind, loads, bloc };
}
