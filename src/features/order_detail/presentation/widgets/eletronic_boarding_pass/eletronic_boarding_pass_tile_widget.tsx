/*
 * Renders a caption span followed by its value span, with `isCentered` adding a class to the base
 * tile class instead of replacing it.
 */
import styles from './eletronic_boarding_pass.module.css';

/** A caption over its value. */
export function EletronicBoardingPassTileWidget({
  label,
  value,
  isCentered = false,
}: {
  readonly label: string;
  readonly value: string;
  readonly isCentered?: boolean;
}) {
  return (
    <div className={isCentered ? `${styles.tile} ${styles.tileCentered}` : styles.tile}>
      <span className={styles.label}>{label}</span>
      <span>{value}</span>
    </div>
  );
}
