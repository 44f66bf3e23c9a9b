/*
 * Loads the checkout's content section and keeps its banks for the bank-transfer screen. Each
 * `GetBanksEvent` emits loading and then success or failure; `content` and `banks` are set before
 * success is emitted, so listeners find them ready.
 */
import { Bloc } from '@/platform/bloc/bloc';
import type { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import type { Bank } from '@/shared/cms/models/bank_model';
import { CheckoutContent, checkoutSection } from '@/shared/cms/models/checkout_content_model';
import { GetBanksEvent, type TransferPaymentEvent } from './transfer_payment_event';
import {
  TransferPaymentFailureState,
  TransferPaymentLoadingState,
  type TransferPaymentState,
  TransferPaymentSuccessState,
} from './transfer_payment_state';

/** The banks of the bank-transfer road; a missing section keeps the banks it had. */
export class TransferPaymentBloc extends Bloc<TransferPaymentEvent, TransferPaymentState> {
  content: CheckoutContent | undefined;
  banks: readonly Bank[] = [];

  constructor(private readonly cms: CMSUseCase) {
    super(new TransferPaymentLoadingState());
    this.on(GetBanksEvent, async (_, emit) => {
      emit(new TransferPaymentLoadingState());
      try {
        const loaded = await this.cms.loadContent(checkoutSection);
        // Any answer that is not a `CheckoutContent` clears `content` but leaves `banks` alone,
        // and the load still ends in success.
        this.content = loaded instanceof CheckoutContent ? loaded : undefined;
        if (this.content) this.banks = this.content.banks;
        emit(new TransferPaymentSuccessState());
      } catch (error) {
        // Just Error instances become the failure state.
        if (!(error instanceof Error)) throw error;
        emit(new TransferPaymentFailureState());
      }
    });
  }
}
