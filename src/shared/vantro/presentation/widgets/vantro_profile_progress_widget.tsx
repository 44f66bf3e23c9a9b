import { BlocBuilder } from '@/platform/bloc/react';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import type { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { GlobalIncentiveLoaded } from '@/shared/global_state_management/global_incentive/global_incentive_state';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import type { GoalProgram } from '../../domain/entities/goal_program';
import { IncentiveProgramType } from '../../domain/entities/incentive_program_type';
import { bandText, goalProgress, VantroGoalProgressWidget } from './vantro_goal_progress_widget';
import styles from './vantro_widgets.module.css';

/** "Faltam R$70 para você ganhar um cupom de R$20!", or the coupons waiting once the goal is reached. */
export function profileProgressText(goal: GoalProgram): string {
  if (goalProgress(goal) >= 1) return 'Você tem cupons para resgatar!';
  const distance = goal.goalAmount - goal.accumulateAmount;
  return `Falta${distance > 1 ? 'm' : ''} R$${Math.round(distance)} para você ganhar um cupom de R$${Math.round(goal.prizeAmount)}!`;
}

/** The goal box at the top of the profile tab; "Detalhes" opens the programme page. */
export function VantroProfileProgressWidget({
  incentive,
  onDetails,
}: {
  readonly incentive: GlobalIncentiveBloc;
  readonly onDetails: () => void;
}) {
  return (
    <BlocBuilder
      bloc={incentive}
      builder={(state) => {
        if (!RemoteConfigHelper.getVantroEnable() || !(state instanceof GlobalIncentiveLoaded)) return null;
        const joining = state.joinings.at(-1);
        if (joining?.programType !== IncentiveProgramType.goal || !joining.goalProgram) return null;
        return (
          <div className={styles.band}>
            <VantroGoalProgressWidget key={joining.id} goalProgram={joining.goalProgram} />
            <div className={styles.row}>
              <p style={bandText.copyWith({ fontWeight: 700 }).css}>
                {profileProgressText(joining.goalProgram)}
              </p>
              <ButtonWidget
                type={TypeButton.primary}
                size={ButtonSize.medium}
                label="Detalhes"
                onPressed={onDetails}
              />
            </div>
          </div>
        );
      }}
    />
  );
}
