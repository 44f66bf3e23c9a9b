/*
 * Holds the place of the payment options with five shimmering boxes, laid out by the list's own
 * style and exposed as a labelled status region.
 */
import { ShimmerWidget } from '@/shared/design_system/widgets/shimmer/shimmer_widget';
import styles from './payment_options.module.css';

const boxes = [0, 1, 2, 3, 4];

export function PaymentOptionsLoadingWidget() {
  return (
    <div role="status" aria-label="Carregando formas de pagamento">
      <ShimmerWidget
        child={
          <div className={styles.list}>
            {boxes.map((box) => (
              <div key={box} className={styles.loadingBox} />
            ))}
          </div>
        }
      />
    </div>
  );
}
