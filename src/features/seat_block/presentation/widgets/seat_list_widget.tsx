import type { QVMap } from '@/shared/qv_core/entities/qv_map';
import { SeatsFulfilledWidget } from './seats_fulfilled_widget';

/** The seat map of the deck shown. */
export function SeatListWidget({ seats }: { readonly seats: readonly QVMap[] }) {
  return (
    <section aria-label="Mapa de assentos">
      <SeatsFulfilledWidget seats={seats} />
    </section>
  );
}
