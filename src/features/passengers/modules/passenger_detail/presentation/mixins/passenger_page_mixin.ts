/*
 * Ties the two blocs of the passenger form to the life of the page: mounting or changing the id
 * sends their events, and both blocs go back to the caller to be read.
 */
import { useEffect } from 'react';
import { useModular } from '@/platform/modular';
import { StudentBloc } from '@/shared/student_validation/presentation/blocs/student_bloc';
import { ClearStudentBlocEvent } from '@/shared/student_validation/presentation/blocs/student_bloc_events';
import { PassengerGetBloc } from '../blocs/passenger_get/passenger_get_bloc';
import {
  GetPassengerParameterEvent,
  LoadPassengerParameterEvent,
} from '../blocs/passenger_get/passenger_get_event';

/** Reads the saved passenger on opening, and sets the reader back to loading on closing. */
export function usePassengerPageMixin(passengerId: number | undefined) {
  const passengerGetBloc = useModular(PassengerGetBloc);
  const studentBloc = useModular(StudentBloc);

  useEffect(() => {
    // Compares with undefined, so an id of 0 is still read.
    if (passengerId !== undefined) passengerGetBloc.add(new GetPassengerParameterEvent(passengerId));
    studentBloc.add(new ClearStudentBlocEvent());
    // Also runs before the effect repeats for another id, which puts the loading event ahead of
    // the next read.
    return () => passengerGetBloc.add(new LoadPassengerParameterEvent());
  }, [passengerGetBloc, studentBloc, passengerId]);

  return { passengerGetBloc, studentBloc };
}
