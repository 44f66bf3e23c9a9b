import { travellerRecord } from '@fixture/builders/passengers';
import { BoxStore } from '@/platform/box_store/box_store';
import { PassengerDatasourceImplementation } from '@/shared/database/datasources/passenger_datasource_implementation';
import { Passenger, type PassengerFields } from '@/shared/qv_core/entities/passenger';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';

let counter = 0;

/** A passenger store over a database of its own; closed when the test ends. */
export function openPassengerStore(databaseName = `passengers-feature-${++counter}`) {
  const store = new BoxStore(databaseName);
  onTestFinished(() => store.close());
  return { store, datasource: new PassengerDatasourceImplementation(store), databaseName };
}

/** A saved-passenger record as the form writes it; fields may be overridden. */
export function passenger(fields: Partial<PassengerFields> = {}): Passenger {
  return new Passenger({ ...travellerRecord('anaBeatriz'), ticketType: TicketType.fullTicket, ...fields });
}
