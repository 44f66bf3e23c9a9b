import { showTagStudent } from '@/shared/checkout_presentation/traveler_rules';
import type { Passenger } from '@/shared/qv_core/entities/passenger';

/**
 * The travellers list: a row's press opens the saved passengers and hands the one chosen to the
 * section; a row shows the student tag for a student of the student flow.
 */
export function useTravelersComponentMixin({
  studentFlow,
  pickPassenger,
  onChosen,
}: {
  studentFlow: boolean;
  pickPassenger: (studentFlow: boolean) => Promise<Passenger | undefined>;
  onChosen: (passenger: Passenger, index: number) => void;
}) {
  const passengerOnPressed = async (index: number) => {
    const passenger = await pickPassenger(studentFlow);
    if (passenger) onChosen(passenger, index);
  };
  return {
    passengerOnPressed,
    showTagStudent: (passenger: Passenger | undefined) => showTagStudent(studentFlow, passenger),
  };
}
