import { useEffect } from 'react';
import { Modular, useModular, useRouteArgs } from '@/platform/modular';
import { SecondStepContentWidget } from '@/shared/checkout_presentation/bank_transfer/second_step_content_widget';
import { useSecondStepTransferMixin } from '@/shared/checkout_presentation/bank_transfer/second_step_transfer_mixin';
import type { Bank } from '@/shared/cms/models/bank_model';
import { CheckoutV2Paths } from '../../../checkout_v2_paths';
import { AccountDetailFormBloc } from '../../blocs/account_detail_form/account_detail_form_bloc';
import { OrderCompletationBloc } from '../../blocs/order_completation/order_completation_bloc';
import {
  EletronicFundsTransferFrame,
  type EletronicFundsTransferSecondStepArguments,
} from './eletronic_funds_transfer_first_step_page';

function SecondStepContent({ selectedBank }: { selectedBank: Bank }) {
  const formBloc = useModular(AccountDetailFormBloc);
  const orderBloc = useModular(OrderCompletationBloc);
  const { isLoading, validateForm } = useSecondStepTransferMixin({
    formBloc,
    orderBloc,
    bankCode: () => selectedBank.code,
    // The transfer pages stay beneath the completed order.
    onOrderCreated: () =>
      void Modular.to.pushNamed(CheckoutV2Paths.orderCompleted, { arguments: { selectedBank } }),
  });
  return <SecondStepContentWidget formBloc={formBloc} isLoading={isLoading} onContinue={validateForm} />;
}

/** "/checkout-v2/eletronic-funds-transfer-second-step": the account the money leaves from. */
export function EletronicFundsTransferSecondStepPage() {
  const selectedBank = (useRouteArgs().data as Partial<EletronicFundsTransferSecondStepArguments> | undefined)
    ?.selectedBank;
  // Reached without a bank (a reload loses it): the bank is chosen again.
  useEffect(() => {
    if (!selectedBank) void Modular.to.pushReplacementNamed(CheckoutV2Paths.eletronicFundsTransferFirstStep);
  }, [selectedBank]);
  return (
    <EletronicFundsTransferFrame step={2}>
      {selectedBank && <SecondStepContent selectedBank={selectedBank} />}
    </EletronicFundsTransferFrame>
  );
}
