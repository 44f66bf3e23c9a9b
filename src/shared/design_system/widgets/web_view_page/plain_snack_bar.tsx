import styles from './web_view_page.module.css';

/** A plain snack bar holding one text. */
export function PlainSnackBar({ text }: { readonly text: string }) {
  return (
    <p className={styles.plainSnackBar} role="status">
      {text}
    </p>
  );
}
