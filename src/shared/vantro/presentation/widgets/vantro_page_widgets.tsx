import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { Currency } from '@/shared/qv_core/extensions/currency';
import type { GoalProgram } from '../../domain/entities/goal_program';
import { IncentiveProgramType } from '../../domain/entities/incentive_program_type';
import { wholeReais } from './vantro_goal_progress_widget';
import styles from './vantro_widgets.module.css';

/** "Faltam R$70 pra você ganhar um cupom de R$20": the singular for a distance of 1 or less. */
export function pendingSentence(
  goal: Pick<GoalProgram, 'accumulateAmount' | 'goalAmount' | 'prizeAmount'>,
): string {
  const distance = goal.goalAmount - goal.accumulateAmount;
  return `Falta${distance > 1 ? 'm' : ''} ${wholeReais(Math.abs(distance))} pra você ganhar um cupom de ${wholeReais(goal.prizeAmount)}`;
}

/** The three pictures over a box's text. */
export function DiscountPictures() {
  return (
    <div className={styles.pictures}>
      <AssetImageWidget path="assets/images/illustrations/DecorationLeft.svg" width={32} height={32} />
      <AssetImageWidget path="assets/images/ic_vantro_discount.svg" width={48} height={48} />
      <AssetImageWidget path="assets/images/illustrations/DecorationRight.svg" width={32} height={32} />
    </div>
  );
}

/** What is still missing to reach the goal. */
export function VantroPendingValueWidget({ goalProgram }: { readonly goalProgram: GoalProgram }) {
  return (
    <div className={styles.card}>
      <div className={styles.row}>
        <p style={AppTextStyles.medium.copyWith({ fontWeight: 700 }).css}>{pendingSentence(goalProgram)}</p>
        <AssetImageWidget path="assets/images/ic_vantro_discount.svg" width={48} height={48} />
      </div>
      <p style={AppTextStyles.regular.css}>Continue viajando para bater essa meta e ganhar o cupom</p>
    </div>
  );
}

/** A wallet without balance: the way back to buying. */
export function VantroEmptyWalletWidget({ onBuy }: { readonly onBuy: () => void }) {
  return (
    <div className={`${styles.card} ${styles.centred}`}>
      <DiscountPictures />
      <p style={AppTextStyles.medium.copyWith({ fontWeight: 700 }).css}>Viaje para acumular saldo</p>
      <p style={AppTextStyles.regular.css}>Você poderá transformar seu saldo em cupom de desconto</p>
      <ButtonWidget
        type={TypeButton.secondary}
        size={ButtonSize.medium}
        label="Comprar passagens"
        onPressed={onBuy}
      />
    </div>
  );
}

/** What past joinings earned. */
export function VantroAccumulatedDiscountWidget({
  type,
  sum,
}: {
  readonly type: IncentiveProgramType;
  readonly sum: number;
}) {
  const goal = type === IncentiveProgramType.goal;
  return (
    <div className={styles.accumulated}>
      <p style={AppTextStyles.regular.css}>
        {goal ? 'Você já ganhou com o Vantro:' : 'Você já economizou com a carteira:'}
      </p>
      <p style={AppTextStyles.large.copyWith({ fontWeight: 700 }).css}>
        {goal ? wholeReais(sum) : Currency.toCurrency(sum)}
      </p>
    </div>
  );
}
