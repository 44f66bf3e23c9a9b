import { Bloc } from '@/platform/bloc/bloc';
import { AlternativeTerminalType } from '@/shared/qv_core/enums/alternative_terminal_type';
import { SetAlternativeTerminalDataEvent } from './alternative_terminal_event';
import { AlternativeTerminalDataState } from './alternative_terminal_state';

/** One result card's alternative-terminal notice. */
export class AlternativeTerminalBloc extends Bloc<
  SetAlternativeTerminalDataEvent,
  AlternativeTerminalDataState
> {
  constructor() {
    super(new AlternativeTerminalDataState());
    this.on(SetAlternativeTerminalDataEvent, ({ data, trip }, emit) => {
      const origin = trip.parts[0]?.departure.place.name;
      const destination = trip.parts[trip.parts.length - 1]?.arrival.place.name;
      const terminals = data?.terminals ?? [];
      const o = origin !== undefined && terminals.includes(origin);
      const d = destination !== undefined && terminals.includes(destination);
      const type =
        o && d
          ? AlternativeTerminalType.originAndDestination
          : o
            ? AlternativeTerminalType.origin
            : d
              ? AlternativeTerminalType.destination
              : AlternativeTerminalType.none;
      const labels = data?.labels;
      const label =
        type === AlternativeTerminalType.originAndDestination
          ? labels?.alternativeDepartureAndArrivalTerminal
          : type === AlternativeTerminalType.destination
            ? labels?.alternativeArrivalTerminal
            : type === AlternativeTerminalType.origin
              ? labels?.alternativeDepartureTerminal
              : undefined;
      emit(new AlternativeTerminalDataState(data, type, label));
    });
  }
}
