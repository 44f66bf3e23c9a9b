/*
 * Answers the removal request by passing it to the repository.
 */
import type { Result } from 'neverthrow';
import type { PassengerFailures } from '../failures/passenger_failures';
import type { PassengersRepository } from '../repositories/passengers_repository';
import { RemovePassengerUseCase } from './remove_passenger_use_case';

export class RemovePassengerUseCaseImplementation extends RemovePassengerUseCase {
  constructor(private readonly repository: PassengersRepository) {
    super();
  }

  override removePassenger(id: number): Promise<Result<boolean, PassengerFailures>> {
    // Nothing is checked first: an unknown id goes to the repository too, whose contract answers
    // true for it.
    return this.repository.removePassenger(id);
  }
}
