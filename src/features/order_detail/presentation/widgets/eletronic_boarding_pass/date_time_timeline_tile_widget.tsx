import styles from './eletronic_boarding_pass.module.css';

/** A time over its date (grey), aligned at the end. */
export function DateTimeTimelineTileWidget({ time, date }: { readonly time: string; readonly date: string }) {
  return (
    <div className={styles.dateTimeTile}>
      <div>{time}</div>
      <div className={styles.grey}>{date}</div>
    </div>
  );
}
