import type { CSSProperties } from 'react';
import styles from './shimmers.module.css';

/** A light grey shape of a placeholder; widths in per cent are of the screen width. */
export function PlaceholderBox(style: CSSProperties) {
  return <div className={styles.box} style={{ borderRadius: 8, ...style }} />;
}

/** `percent` per cent of the screen width. */
export const screenWidth = (percent: number) => `${percent}vw`;
