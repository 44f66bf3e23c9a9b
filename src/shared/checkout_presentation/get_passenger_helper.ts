import { Modular } from '@/platform/modular';
import type { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { Passenger } from '@/shared/qv_core/entities/passenger';
import { QvPages } from '@/shared/qv_core/env/qv_pages';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';

/**
 * Opens the saved passengers for picking one ("isRead" true), with the checkout's countdown; gives
 * the passenger picked with "Escolher", or none when the traveller came back without one.
 */
export async function getPassenger({
  elderlyEnabled,
  studentEnabled,
  timerBloc,
}: {
  elderlyEnabled: boolean;
  studentEnabled: boolean;
  timerBloc: TimerBloc;
}): Promise<Passenger | undefined> {
  const result = await Modular.to.pushNamed(QvPages.myPassengers.route, {
    arguments: {
      bloc: timerBloc,
      studentFlow: studentEnabled && RemoteConfigHelper.getStudentsEnabled(),
      elderlyFlow: elderlyEnabled && RemoteConfigHelper.getFreeTicketsEnabled(),
      isRead: true,
    },
  });
  return result instanceof Passenger ? result : undefined;
}

export const GetPassengerHelper = Object.freeze({ getPassenger });
