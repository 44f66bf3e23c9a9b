/*
 * Builds a passenger name without arguments, so the text is dropped.
 */
import { PassengerName } from '../../domain/entities/passenger_name';

export class PassengerNameModel {
  static fromMap(): PassengerName {
    return new PassengerName();
  }
}
