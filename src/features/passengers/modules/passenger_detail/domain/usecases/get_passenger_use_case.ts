/*
 * Declares how one saved passenger is read by id, with failures returned as values.
 */
import type { Result } from 'neverthrow';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import type { PassengerFailures } from '../failures/passenger_failures';

export abstract class GetPassengerUseCase {
  abstract getPassenger(id: number): Promise<Result<Passenger, PassengerFailures>>;
}
