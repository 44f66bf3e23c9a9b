import type { ComponentType } from 'react';
import { BlockSeatBloc } from '@/features/seat_block/presentation/blocs/block_seat/block_seat_bloc';
import {
  type BlockSeatsEvent,
  DeleteAllBlockSeatsEvent,
} from '@/features/seat_block/presentation/blocs/block_seat/block_seat_event';
import { seatBlockHarness } from '@/features/seat_block/testing/seat_block_harness';
import { FakeAdjustService } from '@/platform/analytics/fake_adjust_service';
import { FakeAmplitudeService } from '@/platform/analytics/fake_amplitude_service';
import { FakeFirebaseAnalyticsService } from '@/platform/analytics/fake_firebase_analytics_service';
import { Bind, ChildRoute, createModule } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { SalesForceTrackingEventUsecase } from '@/shared/analytics_and_tracking/sales_force/domain/usecases/sales_force_tracking_event_usecase';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { TimerBloc } from '../timer_bloc';

class NoSalesForceTracking extends SalesForceTrackingEventUsecase {
  async trackEvent(): Promise<void> {}
}

/**
 * The app-wide journey bloc and a real analytics facade over recording back ends, for the widgets
 * that log through the facade. `amplitude.events` holds what reached Amplitude.
 */
export function journeyTestKit() {
  const amplitude = new FakeAmplitudeService();
  let analytics: AnalyticsAndTracking | undefined;
  const globalCheckoutFlowBloc = new GlobalCheckoutFlowBloc({
    session: () => undefined,
    analytics: () => analytics as AnalyticsAndTracking,
  });
  analytics = new AnalyticsAndTracking(
    { isLogged: false },
    undefined,
    amplitude,
    globalCheckoutFlowBloc,
    new NoSalesForceTracking(),
    {
      firebaseAnalytics: new FakeFirebaseAnalyticsService(),
      adjust: new FakeAdjustService(),
      trackingConsent: { permissionToTrack: true },
    },
  );
  const eventNames = () => amplitude.events.map((e) => e.eventType);
  return { amplitude, analytics, globalCheckoutFlowBloc, eventNames };
}

/** The seat bloc over fake seat services, counting the releases of all seats it is asked for. */
export class RecordingBlockSeatBloc extends BlockSeatBloc {
  releases = 0;

  static create(globalCheckoutFlowBloc: GlobalCheckoutFlowBloc): RecordingBlockSeatBloc {
    const seats = seatBlockHarness();
    return new RecordingBlockSeatBloc({
      seatUseCase: seats.seatUseCase,
      globalCheckoutFlowBloc,
      updateTripPartIndexBloc: seats.updateTripPartIndexBloc,
      selectedSeatsBloc: seats.selectedSeatsBloc,
      getSeatsBloc: seats.getSeatsBloc,
      navigator: seats.navigator,
    });
  }

  override add(event: BlockSeatsEvent): void {
    if (event instanceof DeleteAllBlockSeatsEvent) this.releases++;
    super.add(event);
  }
}

/**
 * A root module with what the countdown finds in the module tree (one `TimerBloc`, the journey
 * bloc, the analytics facade, a seat bloc) and plain pages at `routes`.
 */
export function countdownTestModule(routes: Record<string, ComponentType>, kit = journeyTestKit()) {
  const timerBloc = new TimerBloc();
  const blockSeatBloc = RecordingBlockSeatBloc.create(kit.globalCheckoutFlowBloc);
  const module = createModule({
    name: 'CountdownTest',
    binds: () => [
      Bind.instance(TimerBloc, timerBloc),
      Bind.instance(GlobalCheckoutFlowBloc, kit.globalCheckoutFlowBloc),
      Bind.instance(AnalyticsAndTracking, kit.analytics),
      Bind.instance(BlockSeatBloc, blockSeatBloc),
    ],
    routes: () => Object.entries(routes).map(([path, child]) => ChildRoute(path, { child })),
  });
  return { ...kit, module, timerBloc, blockSeatBloc };
}
