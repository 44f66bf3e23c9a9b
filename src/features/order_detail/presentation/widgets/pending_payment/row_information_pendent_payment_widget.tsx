/*
 * Sets a number beside its text as a list item, so it belongs inside a list element.
 */
import styles from './pending_payment.module.css';

/** One numbered step of a pending payment. */
export function RowInformationPendentPaymentWidget({
  number,
  text,
}: {
  readonly number: number;
  readonly text: string;
}) {
  // The printed number is hidden from screen readers, which get the text alone.
  return (
    <li className={styles.stepRow}>
      <span className={styles.stepNumber} aria-hidden="true">
        {number}
      </span>
      <span className={styles.text}>{text}</span>
    </li>
  );
}
