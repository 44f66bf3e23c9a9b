/*
 * Declares how blocs read the saved passengers, with a failure returned as a value to match.
 */
import type { Result } from 'neverthrow';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import type { PassengerFailures } from '../failures/passenger_failures';

export abstract class ListPassengersUseCase {
  abstract getPassengers(): Promise<Result<Passenger[], PassengerFailures>>;
}
