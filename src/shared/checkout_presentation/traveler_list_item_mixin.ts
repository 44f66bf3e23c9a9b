import type { Passenger } from '@/shared/qv_core/entities/passenger';

/** The traveller's name; for an empty slot "Viajante " and its number from 1. */
export function getPassengerName(passenger: Passenger | undefined, index: number): string {
  return passenger ? passenger.name : `Viajante ${index + 1}`;
}
