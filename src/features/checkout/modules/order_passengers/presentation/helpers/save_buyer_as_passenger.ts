import type { Passenger } from '@/shared/qv_core/entities/passenger';

/** Keeps the buyer among the saved passengers once copied into a traveller slot. */
export abstract class SaveBuyerAsPassenger {
  abstract save(passenger: Passenger): void;
}
