import { err, type Result } from 'neverthrow';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import {
  PassengerAlreadyExistsFailure,
  type PassengerFailures,
  PassengerGenericFailure,
  passengerAlreadyExistsMessage,
  passengerListUnreadableMessage,
  passengerNotEditedMessage,
} from '../failures/passenger_failures';
import type { PassengerRepository } from '../repositories/passenger_repository';
import { EditPassengerUseCase } from './edit_passenger_use_case';

const sameBirthDate = (a: Date | undefined, b: Date | undefined) =>
  a === undefined || b === undefined ? a === b : a.getTime() === b.getTime();

/**
 * Two records of one person: the names up to letter case and outer blanks, the document type and
 * number up to outer blanks, the same ticket type and the same birth date. The id does not count.
 */
export function isDuplicatePassenger(stored: Passenger, candidate: Passenger): boolean {
  return (
    stored.name.toUpperCase().trim() === candidate.name.toUpperCase().trim() &&
    stored.documentType.trim() === candidate.documentType.trim() &&
    stored.documentNumber.trim() === candidate.documentNumber.trim() &&
    stored.ticketType === candidate.ticketType &&
    sameBirthDate(stored.birthDate, candidate.birthDate)
  );
}

/**
 * The device has one passenger store, so every save of the app waits for the one before: the
 * duplicate test and the write of a save end before the next save reads the list.
 */
let saves: Promise<unknown> = Promise.resolve();

/** Two quick saves of one person store it once, whichever module's instance runs them. */
export class EditPassengerUseCaseImplementation extends EditPassengerUseCase {
  constructor(private readonly repository: PassengerRepository) {
    super();
  }

  override savePassenger(passenger: Passenger): Promise<Result<Passenger, PassengerFailures>> {
    const run = saves.then(() => this.#save(passenger));
    saves = run.catch(() => undefined);
    return run;
  }

  async #save(passenger: Passenger): Promise<Result<Passenger, PassengerFailures>> {
    const stored = await this.repository.getPassengers();
    if (stored.isErr()) return err(new PassengerGenericFailure(passengerListUnreadableMessage, stored.error));
    if (stored.value.some((other) => isDuplicatePassenger(other, passenger))) {
      return err(
        passenger.id === undefined
          ? new PassengerAlreadyExistsFailure(passengerAlreadyExistsMessage)
          : new PassengerGenericFailure(passengerNotEditedMessage),
      );
    }
    return this.repository.savePassenger(passenger);
  }
}
