import { PassengersPaths } from '@/features/passengers/passengers_paths';
import { Modular } from '@/platform/modular';
import type { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { Passenger } from '@/shared/qv_core/entities/passenger';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';

/** The saved-passengers list, where a traveller is picked. */
export const passengersPath = PassengersPaths.list;

/**
 * Opens the saved passengers for picking one, with the checkout's countdown; gives the passenger
 * picked, or none when the traveller came back without one.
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
  const picked = await Modular.to.pushNamed(passengersPath, {
    arguments: {
      isRead: true,
      bloc: timerBloc,
      studentFlow: studentEnabled && RemoteConfigHelper.getStudentsEnabled(),
      elderlyFlow: elderlyEnabled && RemoteConfigHelper.getFreeTicketsEnabled(),
    },
  });
  return picked instanceof Passenger ? picked : undefined;
}

export const GetPassengerHelper = Object.freeze({ getPassenger });
