import type { TypedBox } from '@/platform/box_store/box';
import { type BoxStore, boxStore } from '@/platform/box_store/box_store';
import { Passenger } from '@/shared/qv_core/entities/passenger';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import { PassengerModel } from '../models/passenger_model';
import { newRecordKey } from './new_record_key';
import type { PassengerDatasource } from './passenger_datasource';

const boxName = 'passengers';

/** Saved passengers in the typed box "passengers", keyed by the passenger's id. */
export class PassengerDatasourceImplementation implements PassengerDatasource {
  #box: Promise<TypedBox<Passenger>> | undefined;

  constructor(
    private readonly store: BoxStore = boxStore,
    private readonly random: () => number = Math.random,
  ) {
    store.registerAdapter(new PassengerModel());
  }

  async listAll(): Promise<Passenger[]> {
    const box = await this.#existingBox();
    if (!box) return [];
    await this.updateFieldsItens(box);
    return box.values;
  }

  insertOrReplace(passenger: Passenger): Promise<Passenger> {
    return passenger.id === undefined || passenger.id < 0 ? this.insert(passenger) : this.update(passenger);
  }

  async insert(passenger: Passenger): Promise<Passenger> {
    const box = await this.#openBox();
    const id = newRecordKey(box, this.random);
    const stored = new Passenger({ ...passenger, id });
    await box.put(id, stored);
    return stored;
  }

  async update(passenger: Passenger): Promise<Passenger> {
    if (passenger.id === undefined || passenger.id < 0)
      throw new RangeError('A passenger without id cannot be updated');
    await (await this.#openBox()).put(passenger.id, passenger);
    return passenger;
  }

  async delete(id: number): Promise<boolean> {
    await (await this.#openBox()).delete(id);
    return true;
  }

  async getPassenger(id: number): Promise<Passenger | undefined> {
    const box = await this.#existingBox();
    return box?.get(id);
  }

  /** Student passengers stored with another ticket type are stored again as student tickets. */
  async updateFieldsItens(box: TypedBox<Passenger>): Promise<void> {
    for (const id of box.keys) {
      const passenger = box.get(id);
      if (!passenger?.isStudent || passenger.ticketType === TicketType.studentTicket) continue;
      await box.put(id, new Passenger({ ...passenger, ticketType: TicketType.studentTicket }));
    }
  }

  async #existingBox(): Promise<TypedBox<Passenger> | undefined> {
    if (this.#box || (await this.store.boxExists(boxName))) return this.#openBox();
    return undefined;
  }

  #openBox(): Promise<TypedBox<Passenger>> {
    this.#box ??= this.store.openTypedBox<Passenger>(boxName, PassengerModel.typeId).catch((error) => {
      this.#box = undefined;
      throw error;
    });
    return this.#box;
  }
}
