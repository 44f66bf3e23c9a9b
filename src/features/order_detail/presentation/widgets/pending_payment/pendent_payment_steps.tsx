/*
 * Gives the payment instructions a common frame: a heading, a divider, the list of steps and the
 * unpaid order banner, all in one raised card. The title is used twice, as the visible heading and
 * as the accessible name of the section.
 */
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { BannerPaymentPendent } from './banner_payment_pendent';
import styles from './pending_payment.module.css';
import { RowInformationPendentPaymentWidget } from './row_information_pendent_payment_widget';

/** A card of numbered steps that ends with the warning about unpaid orders. */
export function PendentPaymentSteps({
  title,
  steps,
}: {
  readonly title: string;
  /**
   * Texts have to differ, because each one is also the React key of its row.
   */
  readonly steps: readonly string[];
}) {
  // The browser's list markers are switched off since each row prints its own number, index + 1,
  // which starts the list at 1.
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <section className={styles.steps} aria-label={title}>
          <h2 className={styles.title}>{title}</h2>
          <CustomDivider />
          <ol className={styles.steps} style={{ padding: 0, margin: 0, listStyle: 'none' }}>
            {steps.map((text, index) => (
              <RowInformationPendentPaymentWidget key={text} number={index + 1} text={text} />
            ))}
          </ol>
          <BannerPaymentPendent />
        </section>
      }
    />
  );
}
