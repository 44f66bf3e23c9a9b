/*
 * Lays out five decorative pictures in three columns and leaves all motion to the caller. Each
 * style lands on a whole column, so the two pictures of a side move as one.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '@/shared/design_system/assets/asset_image_widget';
import styles from './welcome_page.module.css';

/**
 * Without `cover` a picture gets the `fitWidth` class; only the centre picture asks for `cover`.
 */
function Picture({ path, cover = false }: { readonly path: string; readonly cover?: boolean }) {
  // The empty `alt` marks the picture as decoration, and `data-asset` keeps the path as given,
  // before `assetUrl` turns it into an address.
  return (
    <img src={assetUrl(path)} alt="" data-asset={path} className={cover ? styles.cover : styles.fitWidth} />
  );
}

/** The three columns of pictures; each group slides in from its own side along one controller. */
export function WelcomeImagesWidget({
  left,
  center,
  right,
}: {
  readonly left: CSSProperties;
  readonly center: CSSProperties;
  readonly right: CSSProperties;
}) {
  return (
    <div className={styles.images} aria-hidden>
      <div className={styles.side} style={left}>
        <Picture path="assets/images/welcome_top_left.png" />
        <Picture path="assets/images/welcome_bottom_left.png" />
      </div>
      <div className={styles.center} style={center}>
        <Picture path="assets/images/welcome_center.png" cover />
      </div>
      <div className={styles.side} style={right}>
        <Picture path="assets/images/welcome_top_right.png" />
        <Picture path="assets/images/welcome_bottom_right.png" />
      </div>
    </div>
  );
}
