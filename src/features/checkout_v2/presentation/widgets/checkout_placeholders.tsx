import styles from './checkout_widgets.module.css';

/** A grey bar of a placeholder, `width` in per cent of the row. */
export function PlaceholderBar({ width, height = 16 }: { readonly width: number; readonly height?: number }) {
  return <div className={styles.bar} style={{ width: `${width}%`, height }} />;
}
