/*
 * Draws the bank choice of a transfer payment in one of three looks: the bank tiles, a retry card
 * when neither content nor banks are held, and a placeholder grid for the wait. Banks come from
 * the transfer bloc, while the chosen one goes to the steps bloc, which moves the page on. The
 * placeholder is a component of its own: the main widget has no loading branch, so whoever mounts
 * it decides which of the two shows.
 */
import { useBlocState } from '@/platform/bloc/react';
import {
  FirstStepCard,
  FirstStepContentWidget,
} from '@/shared/checkout_presentation/bank_transfer/first_step_content_widget';
import type { TransferPaymentBloc } from '@/shared/checkout_presentation/transfer_payment/transfer_payment_bloc';
import { GetBanksEvent } from '@/shared/checkout_presentation/transfer_payment/transfer_payment_event';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { ShimmerWidget } from '@/shared/design_system/widgets/shimmer/shimmer_widget';
import { CardHeaderShimmer } from '../../../../../order_passengers/presentation/shimers/card_header_shimmer';
import { PlaceholderBox } from '../../../../../order_passengers/presentation/shimers/placeholder_box';
import type { TransferPaymentStepsBloc } from '../../../blocs/eletronic_funds_transfer/transfer_payment_steps/transfer_payment_steps_bloc';
import { SetNextStepEvent } from '../../../blocs/eletronic_funds_transfer/transfer_payment_steps/transfer_payment_steps_event';
import styles from './first_step_widget.module.css';

/** The bank choice of the loaded banks; a tile shows the account step with its bank. */
export function FirstStepWidget({
  transferPaymentBloc,
  stepsBloc,
}: {
  transferPaymentBloc: TransferPaymentBloc;
  stepsBloc: TransferPaymentStepsBloc;
}) {
  // The returned state is not used: the call makes the widget draw again when the bloc changes
  // state, since content and banks are read off the bloc itself. Without it, a retry that succeeds
  // would leave the alert standing.
  useBlocState(transferPaymentBloc);
  // The checkout's content could not be had (offline, say): no bank to choose, and a way to ask again.
  if (transferPaymentBloc.content === undefined && transferPaymentBloc.banks.length === 0) {
    return (
      <FirstStepCard>
        <p className={styles.message} role="alert">
          Não conseguimos carregar os bancos agora. Confira sua conexão e tente de novo.
        </p>
        <ButtonWidget
          type={TypeButton.secondary}
          size={ButtonSize.medium}
          label="Tentar novamente"
          onPressed={() => transferPaymentBloc.add(new GetBanksEvent())}
        />
      </FirstStepCard>
    );
  }
  // Reached once either content or banks are there, so the list may be empty if content came
  // without banks. Steps count from 0: 1 is the account step.
  return (
    <FirstStepContentWidget
      banks={transferPaymentBloc.banks}
      onSelect={(bank) => stepsBloc.add(new SetNextStepEvent(1, bank))}
    />
  );
}

/**
 * Eight cells, 0 to 7, made once at module load; their order never changes, so the index can serve
 * as key.
 */
const placeholderCells = Array.from({ length: 8 }, (_, index) => index);

/** The bank choice while the banks load. */
export function FirstStepShimmer() {
  return (
    <div role="status" aria-busy="true" aria-label="Carregando os bancos">
      <FirstStepCard header={<CardHeaderShimmer />}>
        <ShimmerWidget
          child={
            <div className={styles.grid}>
              {placeholderCells.map((cell) => (
                <PlaceholderBox key={cell} width={48} height={48} />
              ))}
            </div>
          }
        />
      </FirstStepCard>
    </div>
  );
}
