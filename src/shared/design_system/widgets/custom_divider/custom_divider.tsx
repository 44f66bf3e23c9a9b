import styles from './custom_divider.module.css';

/** The thin grey separator between sections: a 0.5 px line centred in a strip `height` px tall. */
export function CustomDivider({ height = 1 }: { readonly height?: number }) {
  return (
    <div className={styles.strip} style={{ height }}>
      <hr className={styles.line} />
    </div>
  );
}
