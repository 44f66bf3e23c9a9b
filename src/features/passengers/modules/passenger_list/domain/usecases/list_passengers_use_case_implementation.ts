/*
 * Answers the list request by passing it to the repository.
 */
import type { Result } from 'neverthrow';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import type { PassengerFailures } from '../failures/passenger_failures';
import type { PassengersRepository } from '../repositories/passengers_repository';
import { ListPassengersUseCase } from './list_passengers_use_case';

export class ListPassengersUseCaseImplementation extends ListPassengersUseCase {
  constructor(private readonly repository: PassengersRepository) {
    super();
  }

  override getPassengers(): Promise<Result<Passenger[], PassengerFailures>> {
    // The Result goes through untouched, so order and failure text are those the repository gives;
    // a rule about which passengers are listed would fit here.
    return this.repository.getPassengers();
  }
}
