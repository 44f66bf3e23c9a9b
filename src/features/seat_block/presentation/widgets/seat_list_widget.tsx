import type { QVMap } from '@/shared/qv_core/entities/qv_map';
import { SeatsFulfilledWidget } from './seats_fulfilled_widget';

/**
 * A hidden deck keeps its seats drawn and laid out, out of sight and reach and taking no height:
 * showing it again only turns it visible, without building or laying out its cells anew.
 */
const hiddenDeck = { visibility: 'hidden', height: 0 } as const;

/** The seat map of one deck; a hidden one keeps its seats drawn, out of sight and reach. */
export function SeatListWidget({
  seats,
  hidden = false,
}: {
  readonly seats: readonly QVMap[];
  readonly hidden?: boolean;
}) {
  return (
    <section aria-label="Mapa de assentos" style={hidden ? hiddenDeck : undefined}>
      <SeatsFulfilledWidget seats={seats} />
    </section>
  );
}
