import styles from './eletronic_boarding_pass.module.css';

/** A place's name (scrolled sideways when it does not fit) over its terminal (grey, wrapped). */
export function PlaceTileWidget({ name, terminal }: { readonly name: string; readonly terminal: string }) {
  return (
    <div className={styles.placeTile}>
      <div className={styles.placeName}>{name}</div>
      <div className={styles.grey}>{terminal}</div>
    </div>
  );
}
