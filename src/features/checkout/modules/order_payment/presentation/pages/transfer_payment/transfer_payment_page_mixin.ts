import { useEffect } from 'react';
import { useBlocListener } from '@/platform/bloc/react';
import type { TransferPaymentBloc } from '@/shared/checkout_presentation/transfer_payment/transfer_payment_bloc';
import { GetBanksEvent } from '@/shared/checkout_presentation/transfer_payment/transfer_payment_event';
import { TransferPaymentFailureState } from '@/shared/checkout_presentation/transfer_payment/transfer_payment_state';
import type { TransferPaymentStepsBloc } from '../../blocs/eletronic_funds_transfer/transfer_payment_steps/transfer_payment_steps_bloc';
import { SetPreviousStepEvent } from '../../blocs/eletronic_funds_transfer/transfer_payment_steps/transfer_payment_steps_event';
import { TransferPaymentLastStepState } from '../../blocs/eletronic_funds_transfer/transfer_payment_steps/transfer_payment_steps_state';

export interface TransferPaymentPageCollaborators {
  readonly transferPaymentBloc: TransferPaymentBloc;
  readonly stepsBloc: TransferPaymentStepsBloc;
  /** Leaves the finished purchase for the app root. */
  readonly goHome: () => void;
  readonly showLoadError: () => void;
}

/** The transfer page's start (the banks are asked for) and its one way back. */
export function useTransferPaymentPageMixin({
  transferPaymentBloc,
  stepsBloc,
  goHome,
  showLoadError,
}: TransferPaymentPageCollaborators) {
  useEffect(() => {
    transferPaymentBloc.add(new GetBanksEvent());
  }, [transferPaymentBloc]);

  useBlocListener(transferPaymentBloc, (state) => {
    if (state instanceof TransferPaymentFailureState) showLoadError();
  });

  /** From the last step out of the checkout; otherwise one step back (from the first, off the page). */
  const leadingOnpressed = () => {
    if (stepsBloc.state instanceof TransferPaymentLastStepState) goHome();
    else stepsBloc.add(new SetPreviousStepEvent());
  };
  return { leadingOnpressed };
}
