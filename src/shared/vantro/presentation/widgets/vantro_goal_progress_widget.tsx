import { useState } from 'react';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import type { GoalProgram } from '../../domain/entities/goal_program';
import styles from './vantro_widgets.module.css';

/** Reais rounded to whole ones, as the programme writes them: "R$70". */
export const wholeReais = (amount: number) => `R$${Math.round(amount)}`;

/** Text on the programme's band (0xFF22448B): the palette's light text, as the dark default is unreadable there. */
export const bandText = AppTextStyles.regular.copyWith({ color: AppPalette.onPurple });

/** How far along the goal is, from 0 to 1; a goal of 0 (or less) counts as reached. */
export function goalProgress(goal: Pick<GoalProgram, 'accumulateAmount' | 'goalAmount'>): number {
  if (!(goal.goalAmount > 0)) return 1;
  return Math.min(1, Math.max(0, goal.accumulateAmount / goal.goalAmount));
}

/** The amount reached and the goal, over a bar filled to the progress; the figures are those at creation. */
export function VantroGoalProgressWidget({ goalProgram }: { readonly goalProgram: GoalProgram }) {
  const [figures] = useState(() => ({
    accumulateValue: goalProgram.accumulateAmount,
    goalAmount: goalProgram.goalAmount,
    progress: goalProgress(goalProgram),
  }));
  return (
    <div>
      <div className={styles.amounts} style={bandText.copyWith({ fontWeight: 700 }).css}>
        <span>{wholeReais(figures.accumulateValue)}</span>
        <span>{wholeReais(figures.goalAmount)}</span>
      </div>
      <div
        className={styles.bar}
        role="progressbar"
        aria-label="Progresso da meta"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(figures.progress * 100)}
      >
        <div className={styles.fill} style={{ width: `${figures.progress * 100}%` }} />
      </div>
    </div>
  );
}

/** The goal header of the programme page. */
export function VantroProgressWidget({ goalProgram }: { readonly goalProgram: GoalProgram }) {
  return (
    <div className={styles.band}>
      <AssetImageWidget path="assets/images/ic_vantro_horizontal.svg" width={120} height={28} />
      <p style={bandText.css}>Sua meta atual:</p>
      <VantroGoalProgressWidget goalProgram={goalProgram} />
    </div>
  );
}
