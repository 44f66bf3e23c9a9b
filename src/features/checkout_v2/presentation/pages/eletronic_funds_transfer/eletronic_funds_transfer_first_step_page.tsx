import type { ReactNode } from 'react';
import { reportError } from '@/platform/error_hook';
import { Modular } from '@/platform/modular';
import {
  FirstStepCard,
  FirstStepContentWidget,
} from '@/shared/checkout_presentation/bank_transfer/first_step_content_widget';
import { TransferPaymentSteps } from '@/shared/checkout_presentation/bank_transfer/transfer_payment_steps';
import type { Bank } from '@/shared/cms/models/bank_model';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { CheckoutV2Paths } from '../../../checkout_v2_paths';
import styles from './eletronic_funds_transfer_pages.module.css';

/** The frame of both transfer pages: the app bar, then the steps at `step` over `children`. */
export function EletronicFundsTransferFrame({ step, children }: { step: number; children: ReactNode }) {
  return (
    <div className={styles.page}>
      <AppBarWidget title="Transferência bancária" />
      <main className={styles.body}>
        <TransferPaymentSteps currentStep={step} />
        {children}
      </main>
    </div>
  );
}

/** The configured banks; a list that cannot be read offers none. */
function readBanks(): Bank[] | undefined {
  try {
    return RemoteConfigHelper.getBankList();
  } catch (error) {
    reportError(error, 'reading the bank list');
    return undefined;
  }
}

/** "/checkout-v2/eletronic-funds-transfer-first-step": the bank the money leaves from. */
export function EletronicFundsTransferFirstStepPage() {
  const banks = readBanks();
  const choose = (selectedBank: Bank) =>
    void Modular.to.pushNamed(CheckoutV2Paths.eletronicFundsTransferSecondStep, {
      arguments: { selectedBank } satisfies EletronicFundsTransferSecondStepArguments,
    });
  return (
    <EletronicFundsTransferFrame step={1}>
      {banks ? (
        <FirstStepContentWidget banks={banks} onSelect={choose} />
      ) : (
        <FirstStepCard>
          <p className={styles.message} role="alert">
            Não conseguimos carregar os bancos agora. Volte e escolha outra forma de pagamento.
          </p>
        </FirstStepCard>
      )}
    </EletronicFundsTransferFrame>
  );
}

/** What the second transfer page is opened with. */
export interface EletronicFundsTransferSecondStepArguments {
  readonly selectedBank: Bank;
}
