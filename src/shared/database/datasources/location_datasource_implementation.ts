import type { TypedBox } from '@/platform/box_store/box';
import { type BoxStore, boxStore } from '@/platform/box_store/box_store';
import type { LocationEntity } from '../entities/location_entity';
import { LocationEntityModel } from '../models/location_entity_model';
import type { LocationDatasource } from './location_datasource';
import { newRecordKey } from './new_record_key';

const boxName = 'location';

/** Queued positions of location sharing in the typed box "location". */
export class LocationDatasourceImplementation implements LocationDatasource {
  #box: Promise<TypedBox<LocationEntity>> | undefined;

  constructor(
    private readonly store: BoxStore = boxStore,
    private readonly random: () => number = Math.random,
  ) {
    LocationEntityModel.registerAdapter(store);
  }

  async insert(location: LocationEntity): Promise<void> {
    const box = await this.#openBox();
    await box.put(newRecordKey(box, this.random), location);
  }

  async listAll(): Promise<LocationEntity[]> {
    if (!this.#box && !(await this.store.boxExists(boxName))) return [];
    return (await this.#openBox()).values;
  }

  async listAllWithKeys(): Promise<Array<[number, LocationEntity]>> {
    if (!this.#box && !(await this.store.boxExists(boxName))) return [];
    const box = await this.#openBox();
    return box.keys.map((key) => [key, box.get(key) as LocationEntity]);
  }

  async deleteAll(): Promise<void> {
    await (await this.#openBox()).clear();
  }

  async deleteKeys(keys: readonly number[]): Promise<void> {
    if (keys.length === 0) return;
    const box = await this.#openBox();
    await Promise.all(keys.map((key) => box.delete(key)));
  }

  #openBox(): Promise<TypedBox<LocationEntity>> {
    this.#box ??= this.store
      .openTypedBox<LocationEntity>(boxName, LocationEntityModel.typeId)
      .catch((error) => {
        this.#box = undefined;
        throw error;
      });
    return this.#box;
  }
}
