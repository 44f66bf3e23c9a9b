import type { QVMap } from '@/shared/qv_core/entities/qv_map';
import { SeatsFulfilledWidget } from './seats_fulfilled_widget';

/** The seat map of one deck; a hidden one keeps its seats drawn, out of sight and reach. */
export function SeatListWidget({
  seats,
  hidden = false,
}: {
  readonly seats: readonly QVMap[];
  readonly hidden?: boolean;
}) {
  return (
    <section aria-label="Mapa de assentos" hidden={hidden}>
      <SeatsFulfilledWidget seats={seats} />
    </section>
  );
}
