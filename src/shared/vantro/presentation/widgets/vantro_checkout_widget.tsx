/*
 * Shows in the checkout how much of the purchase counts towards the customer's goal. The incentive
 * bloc decides whether the box appears and remote config can switch it off, while the amount comes
 * from the caller.
 */
import { BlocBuilder } from '@/platform/bloc/react';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import type { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { latestJoining } from '@/shared/global_state_management/global_incentive/global_incentive_state';
import { Currency } from '@/shared/qv_core/extensions/currency';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { IncentiveProgramType } from '../../domain/entities/incentive_program_type';
import styles from './vantro_widgets.module.css';

/** What a purchase of `totalPrice` reais adds to the goal, while the latest joining is a goal. */
export function VantroCheckoutWidget({
  incentive,
  totalPrice,
}: {
  readonly incentive: GlobalIncentiveBloc;
  readonly totalPrice: number;
}) {
  return (
    <BlocBuilder
      bloc={incentive}
      builder={(state) => {
        // Taken from the state handed to the builder, so the box follows a change of joining
        // without a new render from the parent.
        const joining = latestJoining(state);
        // The flag is read on each build, not once. The optional chaining makes a missing joining
        // differ from goal, so that case also draws nothing.
        if (!RemoteConfigHelper.getVantroEnable() || joining?.programType !== IncentiveProgramType.goal)
          return null;
        // The full price is shown as given, with no regard to how much of the goal is left: 189.9
        // reads as R$ 189,90 even when less would complete it.
        return (
          <div className={styles.checkoutBox}>
            <AssetImageWidget path="assets/images/ic_vantro_vertical.svg" width={50} height={42} />
            <div>
              <p style={AppTextStyles.regular.copyWith({ color: 0xff22448b, fontWeight: 700 }).css}>
                {`${Currency.toCurrency(totalPrice)} que contam pra meta`}
              </p>
              <p style={AppTextStyles.smallCaption.css}>
                Funciona assim: bateu a meta? Ganhou cupom de desconto!
              </p>
            </div>
          </div>
        );
      }}
    />
  );
}
