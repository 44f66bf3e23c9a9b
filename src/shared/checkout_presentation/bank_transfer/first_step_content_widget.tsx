import type { ReactNode } from 'react';
import type { Bank } from '@/shared/cms/models/bank_model';
import { testIdOf } from '@/shared/design_system/widget_key';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { Keys } from '@/shared/qv_core/enums/keys';
import { BankLogoWidget } from './bank_logo_widget';
import styles from './bank_transfer.module.css';

/** One bank as a square tile; while pressed it shows a purple border. */
export function BankOptionWidget({
  selectedBank,
  onTap,
}: {
  selectedBank: Bank;
  onTap: (bank: Bank) => void;
}) {
  return (
    <button
      type="button"
      className={styles.bankOption}
      data-testid={testIdOf(Keys.bankOptions)}
      aria-label={selectedBank.title}
      onClick={() => onTap(selectedBank)}
    >
      <BankLogoWidget bank={selectedBank} width={48} height={48} />
    </button>
  );
}

function FirstStepHeader() {
  return (
    <>
      <h2 className={styles.heading}>Escolha o seu banco</h2>
      <p className={styles.grey}>E aí vamos te passar os dados da nossa conta</p>
    </>
  );
}

/** The card of the bank choice: its heading (or the heading's placeholder) over `children`. */
export function FirstStepCard({
  header = <FirstStepHeader />,
  children,
}: {
  header?: ReactNode;
  children: ReactNode;
}) {
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <section className={styles.card} aria-label="Escolha o seu banco">
          {header}
          <CustomDivider height={2} />
          {children}
        </section>
      }
    />
  );
}

/** The bank choice: one tile per bank, four to a row, in the list's order. */
export function FirstStepContentWidget({
  banks,
  onSelect,
}: {
  banks: readonly Bank[];
  onSelect: (bank: Bank) => void;
}) {
  return (
    <FirstStepCard>
      <ul className={styles.bankGrid}>
        {banks.map((bank) => (
          <li key={`${bank.code}-${bank.title}`}>
            <BankOptionWidget selectedBank={bank} onTap={onSelect} />
          </li>
        ))}
      </ul>
    </FirstStepCard>
  );
}
