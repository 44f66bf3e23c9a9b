/*
 * Tells the buyer how much of a purchase comes back to the wallet. The latest joining is read
 * again for each incentive state, so the tag appears or goes away as joinings change.
 */
import { BlocBuilder } from '@/platform/bloc/react';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { TagWidget } from '@/shared/design_system/widgets/tag/tag_widget';
import { TypeTag } from '@/shared/design_system/widgets/tag/type_tag';
import type { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { latestJoining } from '@/shared/global_state_management/global_incentive/global_incentive_state';
import { Currency } from '@/shared/qv_core/extensions/currency';
import { IncentiveProgramType } from '../../domain/entities/incentive_program_type';

/** What a cashback purchase of `totalPrice` reais returns to the wallet; nothing for other joinings. */
export function VantroCashbackTagWidget({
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
        const joining = latestJoining(state);
        // Both the kind and the cashbackProgram are required; if either is lacking, wallet is
        // undefined and nothing is drawn.
        const wallet =
          joining?.programType === IncentiveProgramType.cashback ? joining.cashbackProgram : undefined;
        if (!wallet) return null;
        // The percentage is in whole percent, hence the division by 100: 200 reais at 3 gives 6.
        const back = Currency.toCurrency((totalPrice * wallet.percentage) / 100);
        return (
          <TagWidget
            type={TypeTag.success}
            icon={QuorvaneIconCodes.ticketPercent}
            text={`Receba ${back} de volta na carteira`}
          />
        );
      }}
    />
  );
}
