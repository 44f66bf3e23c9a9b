import { tripPartIds } from '@fixture/data/trip_parts';
import {
  type CheckoutFlowSession,
  GlobalCheckoutFlowBloc,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalCheckoutSearchData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_search_data';
import { GlobalCheckoutSeatBlockData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_seat_block_data';
import { FakeCheckoutFlowAnalytics } from '@/shared/global_state_management/global_checkout_flow/testing/fake_checkout_flow_analytics';
import type { Seat } from '@/shared/qv_core/entities/seat';
import { homeData, tripModel } from './journey_fixtures';

/** Leg ids of the fixture trips (São Paulo to Rio de Janeiro on 5 March 2026, back on the 10th). */
export const legs = {
  direct: tripPartIds.direct,
  connection: tripPartIds.connection,
  back: 'rjsp01-20260310-1',
} as const;

/** Legs of one direction with their held seats, in order. */
export type HeldLegs = ReadonlyArray<readonly [legId: string, seats: readonly Seat[]]>;

/**
 * A checkout funnel at noon on 1 March 2026 holding a journey: the departure legs with their seats
 * and, for a round trip, the return legs; `session` is read on every call.
 */
export function heldJourneyFlow(options: {
  departure: HeldLegs;
  back?: HeldLegs;
  session?: () => CheckoutFlowSession | undefined;
}): GlobalCheckoutFlowBloc {
  const { departure, back } = options;
  const flow = new GlobalCheckoutFlowBloc({
    session: options.session ?? (() => undefined),
    analytics: () => new FakeCheckoutFlowAnalytics(),
    now: () => new Date(2026, 2, 1, 12, 0),
  });
  const tripAndSeatIds = new Map<string, string[]>();
  for (const [legId, seats] of [...departure, ...(back ?? [])])
    tripAndSeatIds.set(
      legId,
      seats.map((s) => s.uuid),
    );
  flow.flowData.homeData = homeData({ returnDate: back ? new Date(2026, 2, 10) : undefined });
  flow.flowData.searchData = new GlobalCheckoutSearchData({
    departureTrip: tripModel({ tripUuids: departure.map(([id]) => id) }),
    returnTrip: back ? tripModel({ tripUuids: back.map(([id]) => id) }) : undefined,
    isRoundTrip: back !== undefined,
  });
  flow.flowData.seatBlockData = new GlobalCheckoutSeatBlockData({
    departureSeats: departure.flatMap(([, seats]) => seats),
    returnSeats: (back ?? []).flatMap(([, seats]) => seats),
    tripAndSeatIds,
  });
  return flow;
}
