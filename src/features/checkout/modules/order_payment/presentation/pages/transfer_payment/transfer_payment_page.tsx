/*
 * Builds the bank transfer page from blocs that are taken from the module once and kept across
 * renders. The transfer payment bloc's state chooses between a shimmer, the content and an error
 * line, while the steps bloc drives the timeline and tells when the last step is showing. The
 * mixin asks for the banks after the first render and supplies the one back handler, which the app
 * bar and the blocked pop both call. Going home and opening a finished order are plain functions
 * outside the component, handed down as callbacks.
 */
import { type ReactNode, useState } from 'react';
import { OrderDetailPaths } from '@/features/order_detail/order_detail_paths';
import { useBlocState } from '@/platform/bloc/react';
import { Modular, usePopScope } from '@/platform/modular';
import { TransferPaymentSteps } from '@/shared/checkout_presentation/bank_transfer/transfer_payment_steps';
import { TransferPaymentBloc } from '@/shared/checkout_presentation/transfer_payment/transfer_payment_bloc';
import { foldTransferPaymentState } from '@/shared/checkout_presentation/transfer_payment/transfer_payment_state';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import type { FinishCheckoutTransferPaymentResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { QvPages } from '@/shared/qv_core/env/qv_pages';
import { VantroPaymentBottomWidget } from '@/shared/vantro/presentation/widgets/vantro_payment_bottom_widget';
import { AppReviewBloc } from '../../blocs/app_review/app_review_bloc';
import { AccountDetailFormBloc } from '../../blocs/eletronic_funds_transfer/account_detail_form/account_detail_form_bloc';
import { TransferPaymentStepsBloc } from '../../blocs/eletronic_funds_transfer/transfer_payment_steps/transfer_payment_steps_bloc';
import { TransferPaymentLastStepState } from '../../blocs/eletronic_funds_transfer/transfer_payment_steps/transfer_payment_steps_state';
import { OrderCompletationBloc } from '../../blocs/order_completation/order_completation_bloc';
import { FirstStepShimmer } from '../../widgets/transfer_payment_widgets/first_step_widgets/first_step_widget';
import { TransferPaymentContent } from '../../widgets/transfer_payment_widgets/transfer_payment_content';
import styles from './transfer_payment_page.module.css';
import { showTransferLoadErrorDialog } from './transfer_payment_page_dialogs';
import { useTransferPaymentPageMixin } from './transfer_payment_page_mixin';

/**
 * Reached through the mixin's back handler, and only while the steps bloc is at its last step.
 */
const goHome = () => void Modular.to.navigate(QvPages.appRoot.route);

/**
 * The order is identified by the e-mail and public id of the finished checkout; no document number
 * goes along, hence the null and `isCPF: false`.
 */
const openOrder = (response: FinishCheckoutTransferPaymentResponse) =>
  void Modular.to.pushNamed(OrderDetailPaths.detail, {
    arguments: { email: response.email, documentNumber: null, orderNumber: response.publicId, isCPF: false },
  });

/** The steps bloc's step, from 1, in the timeline. */
function StepsOf({ stepsBloc }: { stepsBloc: TransferPaymentStepsBloc }) {
  // Subscribes for the re-render alone: the state is dropped and the number read from the bloc,
  // whose step counts from 0, so step 0 shows as 1.
  useBlocState(stepsBloc);
  return <TransferPaymentSteps currentStep={stepsBloc.step + 1} />;
}

/** The page's scrolling area; a tap in it outside the focused field closes the keyboard. */
function TransferPaymentScroll({ children }: { children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard needs no way to close itself
    <main
      className={styles.scroll}
      onClick={(event) => {
        // A tap on another input has already moved the focus there when the click fires, so target
        // and focused element are the same and the keyboard stays open.
        const focused = document.activeElement;
        if (focused instanceof HTMLInputElement && event.target !== focused) focused.blur();
      }}
    >
      {children}
    </main>
  );
}

/** "/checkout/bank-transfer": the bank, the account, then what to transfer, on one page. */
export function TransferPaymentPage() {
  // The initializer keeps the same instances for every render. The mixin's effect depends on the
  // transfer bloc, so a new instance would ask for the banks again.
  const [blocs] = useState(() => ({
    transferPaymentBloc: Modular.get(TransferPaymentBloc),
    stepsBloc: Modular.get(TransferPaymentStepsBloc),
    formBloc: Modular.get(AccountDetailFormBloc),
    orderBloc: Modular.get(OrderCompletationBloc),
    timerBloc: Modular.get(TimerBloc),
    // Taken when the last step shows: it needs local storage, which the earlier steps do not.
    appReviewBloc: () => Modular.get(AppReviewBloc),
  }));
  // Kept out of `blocs`, which is spread whole into the content; this one goes to the bottom
  // widget alone.
  const [incentiveBloc] = useState(() => Modular.get(GlobalIncentiveBloc));
  const { leadingOnpressed } = useTransferPaymentPageMixin({
    transferPaymentBloc: blocs.transferPaymentBloc,
    stepsBloc: blocs.stepsBloc,
    goHome,
    showLoadError: showTransferLoadErrorDialog,
  });
  // The pop is refused, so a system back arrives with `didPop` false and takes the same path as
  // the app bar's button.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && leadingOnpressed() });
  const state = useBlocState(blocs.transferPaymentBloc);
  // Selects a boolean, as the page needs to know only whether the last step is showing; the step
  // number is followed in StepsOf.
  const atLastStep = useBlocState(blocs.stepsBloc, (step) => step instanceof TransferPaymentLastStepState);
  const steps = <StepsOf stepsBloc={blocs.stepsBloc} />;
  return (
    <div className={styles.page}>
      <AppBarWidget
        title="Transferência bancária"
        showTicker
        timerBloc={blocs.timerBloc}
        onBackPressed={leadingOnpressed}
      />
      {foldTransferPaymentState(state, {
        loading: () => (
          <main className={styles.scroll}>
            {steps}
            <FirstStepShimmer />
          </main>
        ),
        // The spread hands `appReviewBloc` over as a function, so the content decides when it is
        // resolved. The bottom widget sits outside the scrolling area.
        success: () => (
          <>
            <TransferPaymentScroll>
              {steps}
              <TransferPaymentContent {...blocs} onOpenOrder={openOrder} />
            </TransferPaymentScroll>
            {atLastStep && <VantroPaymentBottomWidget incentiveBloc={incentiveBloc} />}
          </>
        ),
        // The dialog for this state comes from the mixin's listener; this line is what remains
        // once it is closed.
        failure: () => <p className={styles.error}>Error</p>,
      })}
    </div>
  );
}
