/*
 * Reads one saved passenger by handing the id to the repository, whose result goes back unchanged;
 * unlike a save, this read does not wait in the queue of saves.
 */
import type { Result } from 'neverthrow';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import type { PassengerFailures } from '../failures/passenger_failures';
import type { PassengerRepository } from '../repositories/passenger_repository';
import { GetPassengerUseCase } from './get_passenger_use_case';

export class GetPassengerUseCaseImplementation extends GetPassengerUseCase {
  constructor(private readonly repository: PassengerRepository) {
    super();
  }

  override getPassenger(id: number): Promise<Result<Passenger, PassengerFailures>> {
    return this.repository.getPassenger(id);
  }
}
