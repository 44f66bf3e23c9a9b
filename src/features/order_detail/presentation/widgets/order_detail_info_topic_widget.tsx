import styles from './order_detail.module.css';

/** One bullet line of the failure dialog. */
export function OrderDetailInfoTopicWidget({ text }: { readonly text: string }) {
  return (
    <p className={`${styles.text} ${styles.bullet}`}>
      <span>{text}</span>
    </p>
  );
}
