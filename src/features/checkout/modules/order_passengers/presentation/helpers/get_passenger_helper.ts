import { choosePassenger } from '@/features/passengers/passengers_module';
import type { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';

/**
 * Opens the saved passengers for picking one, with the checkout's countdown; gives the passenger
 * picked, or none when the traveller came back without one.
 */
export function getPassenger({
  elderlyEnabled,
  studentEnabled,
  timerBloc,
}: {
  elderlyEnabled: boolean;
  studentEnabled: boolean;
  timerBloc: TimerBloc;
}): Promise<Passenger | undefined> {
  return choosePassenger({
    bloc: timerBloc,
    studentFlow: studentEnabled && RemoteConfigHelper.getStudentsEnabled(),
    elderlyFlow: elderlyEnabled && RemoteConfigHelper.getFreeTicketsEnabled(),
  });
}

export const GetPassengerHelper = Object.freeze({ getPassenger });
