/*
 * Draws a static loading picture in the form's own stylesheet, with no props or state.
 */
import shimmer from '@/shared/design_system/widgets/shimmer/shimmer.module.css';
import { ShimmerWidget } from '@/shared/design_system/widgets/shimmer/shimmer_widget';
import styles from './passenger_form_view.module.css';

/** Placeholder blocks of the form's fields while the saved passenger is read. */
export function PassengerFormShimmer() {
  // Four tall blocks match the four fields that PassengerFormView shows for every ticket type:
  // name, document, number and ticket type. The list is fixed, so its numbers serve as keys.
  return (
    <div data-testid="passenger-form-shimmer" aria-busy="true">
      <ShimmerWidget
        child={
          <div className={styles.shimmer}>
            <div className={shimmer.block} style={{ height: 20, width: '30%' }} />
            {[0, 1, 2, 3].map((field) => (
              <div key={field} className={shimmer.block} style={{ height: 48 }} />
            ))}
          </div>
        }
      />
    </div>
  );
}
