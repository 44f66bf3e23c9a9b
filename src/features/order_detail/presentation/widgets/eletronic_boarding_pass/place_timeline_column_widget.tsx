import type { Place } from '@/shared/qv_core/entities/place';
import styles from './eletronic_boarding_pass.module.css';
import { PlaceTileWidget } from './place_tile_widget';

/** The departure and arrival places, 24 apart. */
export function PlaceTimelineColumnWidget({ places }: { readonly places: readonly Place[] }) {
  return (
    <div className={styles.places}>
      {places.map((place, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: departure and arrival
        <PlaceTileWidget key={index} name={place.name} terminal={place.terminal ?? ''} />
      ))}
    </div>
  );
}
