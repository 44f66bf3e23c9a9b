/*
 * Draws the boxes that turn a reached goal or a wallet balance into a coupon, and handles the
 * outcome. A press sends the joining's id to the redeem bloc, whose states come back to
 * RedeemButton: the builder uses them for the loading look, and the listener from
 * useRedeemListener acts on success or failure. Success refreshes the incentive state and may
 * reload vouchers before the success dialog is opened; failure opens an error dialog. The boxes
 * hold no state of their own.
 */
import { useCallback } from 'react';
import { BlocConsumer } from '@/platform/bloc/react';
import { Modular, showDialog } from '@/platform/modular';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';
import { errorIllustration } from '@/shared/design_system/widgets/dialogs/generic_error_dialog_widget';
import type { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import type { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { GlobalIncentiveVerifyEvent } from '@/shared/global_state_management/global_incentive/global_incentive_event';
import { Currency } from '@/shared/qv_core/extensions/currency';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import {
  CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import type { IncentiveJoining } from '../../domain/entities/incentive_joining';
import { IncentiveProgramType } from '../../domain/entities/incentive_program_type';
import type { RedeemRewardBloc, RedeemRewardState } from '../blocs/redeem_reward/redeem_reward_bloc';
import { RedeemEvent } from '../blocs/redeem_reward/redeem_reward_event';
import type { VantroDialogs } from '../dialogs/vantro_dialogs';
import { DiscountPictures } from './vantro_page_widgets';
import styles from './vantro_widgets.module.css';

/**
 * Serves both as the error dialog's label and as its visible text, so the two cannot drift apart.
 */
const errorText = 'Algo deu errado para pegar o cupom agora. Tente de novo.';

export interface VantroGetCouponWidgetProps {
  readonly joining: IncentiveJoining;
  /**
   * Together with reloadVouchersAlways, decides whether vouchers are reloaded and which flag the
   * success dialog receives.
   */
  readonly isCheckout: boolean;
  readonly redeem: RedeemRewardBloc;
  readonly incentive: GlobalIncentiveBloc;
  readonly auth: GlobalAuthBloc;
  readonly analytics: AnalyticsAndTracking;
  /**
   * Should be the same object across renders, since the listener's callback depends on it.
   */
  readonly dialogs: VantroDialogs;
  /** Whether the box's page is the one shown: a covered page opens nothing. */
  readonly isCurrentPage: () => boolean;
  /** Reloads the customer's vouchers after a success in the checkout. */
  readonly reloadVouchers?: () => void;
}

/** The outcome of a coupon request, as both boxes handle it. */
export function useRedeemListener(
  props: Omit<VantroGetCouponWidgetProps, 'redeem'>,
  reloadVouchersAlways: boolean,
): (state: RedeemRewardState) => void {
  // Taken apart into single fields so that the callback can depend on each one. The props object
  // itself may be new on every render without renewing the listener.
  const { joining, isCheckout, incentive, auth, analytics, dialogs, isCurrentPage, reloadVouchers } = props;
  const goal = joining.programType === IncentiveProgramType.goal;
  return useCallback(
    (state: RedeemRewardState) => {
      // Comes before everything else, so a covered page also logs nothing, refreshes nothing and
      // reloads nothing.
      if (!isCurrentPage()) return;
      // Both outcomes send the same parameters and differ in the event name alone.
      const log = (name: QuorvaneEventsNames) =>
        analytics.logEvent(
          new QuorvaneAnalyticsEvent({
            name,
            parameter: new EventParameter({
              loginStatus: true,
              loyaltyProgramType: goal ? 'goal' : 'cashback',
            }),
          }),
        );
      // States that are neither success nor failure, such as loading, match no branch and have no
      // effect here.
      if (state instanceof CommonStateSuccessful) {
        log(QuorvaneEventsNames.generateCouponLoyaltyProgram);
        // Redeeming changes what the joinings hold, so they are asked for again; the boxes and the
        // page that follow this bloc then redraw. Without a signed-in user the email is sent as an
        // empty string.
        incentive.add(new GlobalIncentiveVerifyEvent(auth.authUser?.email ?? ''));
        // True for both checkout boxes and false on the programme page. The optional call lets a
        // caller leave the function out.
        if (isCheckout || reloadVouchersAlways) reloadVouchers?.();
        // Not awaited, so the listener returns while the dialog is open. The joining is the one
        // the listener was created with, not one fetched by the refresh just requested.
        void dialogs.showSuccessGetVoucher(joining, isCheckout || reloadVouchersAlways);
      } else if (state instanceof CommonStateFailed) {
        log(QuorvaneEventsNames.errorCouponLoyaltyProgram);
        // The failure branch leaves the incentive state and the vouchers as they are, and the
        // button stays available for another try once its state is no longer loading.
        void showDialog({
          label: errorText,
          builder: () => (
            <DialogWidget
              illustration={errorIllustration}
              content={
                <p style={{ ...AppTextStyles.regular.css, margin: 0, textAlign: 'center' }}>{errorText}</p>
              }
              buttonLabel="Fechar"
              onButtonPressed={() => Modular.to.pop()}
            />
          ),
        });
      }
    },
    [
      isCurrentPage,
      analytics,
      goal,
      incentive,
      auth,
      isCheckout,
      reloadVouchersAlways,
      reloadVouchers,
      dialogs,
      joining,
    ],
  );
}

/** The coupon button, following the one request the app makes at a time. */
function RedeemButton({
  redeem,
  joining,
  label,
  listener,
}: {
  readonly redeem: RedeemRewardBloc;
  readonly joining: IncentiveJoining;
  readonly label: string;
  readonly listener: (state: RedeemRewardState) => void;
}) {
  // One consumer covers both needs: the builder redraws the button and the listener runs the side
  // effects. The loading look follows the bloc and not this button, so every button on the same
  // bloc shows it together.
  return (
    <BlocConsumer
      bloc={redeem}
      listener={listener}
      builder={(state) => (
        <ButtonWidget
          type={TypeButton.secondary}
          size={ButtonSize.medium}
          label={label}
          loading={state instanceof CommonStateLoading}
          onPressed={() => redeem.add(new RedeemEvent(String(joining.id)))}
        />
      )}
    />
  );
}

/** Turns a reached goal or a wallet balance into a coupon. */
export function VantroGetCouponWidget(props: VantroGetCouponWidgetProps) {
  const { joining, redeem } = props;
  const goal = joining.programType === IncentiveProgramType.goal;
  // Called before the remote-config return below, because React needs the same hooks in the same
  // order on each render, even when the flag changes in between. Passing false leaves the voucher
  // reload to isCheckout.
  const listener = useRedeemListener(props, false);
  if (!RemoteConfigHelper.getVantroEnable()) return null;
  // Used in the wallet's label; a joining without a cashbackProgram counts as zero.
  const balance = joining.cashbackProgram?.accumulateAmount ?? 0;
  // The goal's prize is rounded to whole reais, so 19.6 reads as R$20, while the wallet's balance
  // keeps its cents through Currency.
  return (
    <div className={`${styles.card} ${styles.centred}`}>
      <DiscountPictures />
      <p style={AppTextStyles.medium.copyWith({ fontWeight: 700 }).css}>
        {goal
          ? `Você bateu a meta e ganhou um cupom de R$${Math.round(joining.goalProgram?.prizeAmount ?? 0)}!`
          : 'Transforme seu saldo em um cupom agora e viaje com desconto!'}
      </p>
      {goal && <p style={AppTextStyles.regular.css}>Pegue para viajar com desconto</p>}
      <RedeemButton
        redeem={redeem}
        joining={joining}
        label={goal ? 'Pegar cupom agora' : `Pegar cupom de ${Currency.toCurrency(balance)}`}
        listener={listener}
      />
    </div>
  );
}

/** The wallet's box on the checkout's coupon page. */
export function VantroCashbackGetCouponWidget(props: Omit<VantroGetCouponWidgetProps, 'isCheckout'>) {
  // The props type leaves isCheckout out, so it is filled in here. A new object per render does no
  // harm, as the listener depends on the single fields.
  const full = { ...props, isCheckout: true };
  // As in the other box, the hook has to run before the early return.
  const listener = useRedeemListener(full, true);
  if (!RemoteConfigHelper.getVantroEnable()) return null;
  // Formatted once for both the balance line and the button, so the coupon offered always reads
  // the same as the balance shown.
  const money = Currency.toCurrency(props.joining.cashbackProgram?.accumulateAmount ?? 0);
  return (
    <div className={styles.walletCard}>
      <div
        className={styles.walletHead}
        style={AppTextStyles.regular.copyWith({ color: 0xffa528ff, fontWeight: 700 }).css}
      >
        <QuorvaneIcon icon={QuorvaneIconCodes.wallet} size={24} color={0xffa528ff} />
        Carteira
      </div>
      <p style={AppTextStyles.regular.copyWith({ fontWeight: 700 }).css}>{`Você tem ${money} disponível`}</p>
      <p style={AppTextStyles.regular.css}>Transforme seu saldo em um cupom agora e viaje com desconto!</p>
      <RedeemButton
        redeem={props.redeem}
        joining={props.joining}
        label={`Pegar cupom de ${money}`}
        listener={listener}
      />
    </div>
  );
}
