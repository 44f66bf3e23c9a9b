import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';

/** The flags of a checkout that change what the form offers. */
export interface PassengerFlowArguments {
  /** The checkout prices student fares: the form checks the student registration. */
  readonly studentFlow?: boolean;
  /** The checkout sells free elderly tickets: the form asks the birth date. */
  readonly elderlyFlow?: boolean;
}

/** The arguments of "/passengers/". */
export interface PassengersPageArguments extends PassengerFlowArguments {
  /** Opened by a checkout to choose a traveller: the page pops with the `Passenger` chosen. */
  readonly isRead?: boolean;
  /** The checkout's countdown, shown in the app bar while choosing. */
  readonly bloc?: TimerBloc | null;
}

/** The arguments of "/passengers/edit" and "/passengers/new" (which takes no id). */
export interface PassengerPageArguments extends PassengerFlowArguments {
  readonly passengerId?: number;
}

const record = (data: unknown): Record<string, unknown> =>
  data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};

const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/** The list page's arguments as given; a value of another kind counts as absent. */
export function readPassengersPageArguments(data: unknown): PassengersPageArguments {
  const args = record(data);
  return {
    isRead: flag(args.isRead),
    bloc: args.bloc instanceof TimerBloc ? args.bloc : null,
    studentFlow: flag(args.studentFlow),
    elderlyFlow: flag(args.elderlyFlow),
  };
}

/** The form page's arguments as given; a value of another kind counts as absent. */
export function readPassengerPageArguments(data: unknown): PassengerPageArguments {
  const args = record(data);
  return {
    passengerId: Number.isInteger(args.passengerId) ? (args.passengerId as number) : undefined,
    studentFlow: flag(args.studentFlow),
    elderlyFlow: flag(args.elderlyFlow),
  };
}
