import { openDB } from 'idb';
import type { StoredRecord } from '@/platform/box_store/box';
import { BoxStore } from '@/platform/box_store/box_store';
import { LocationEntity } from '../entities/location_entity';
import { LocationEntityModel } from '../models/location_entity_model';
import { LocationDatasourceImplementation } from './location_datasource_implementation';

let counter = 0;
function setup(databaseName = `locations-test-${++counter}`) {
  const store = new BoxStore(databaseName);
  onTestFinished(() => store.close());
  return { store, datasource: new LocationDatasourceImplementation(store, () => 0), databaseName };
}

describe('LocationDatasourceImplementation', () => {
  it('stores latitude and longitude as little-endian doubles and capturedAt as a counted text', async () => {
    const { datasource, store, databaseName } = setup();
    await datasource.insert(new LocationEntity(-23.5505, -46.6333, '2024-05-06T10:11:12.345'));
    await store.close();

    const db = await openDB(databaseName);
    const record = (await db.get('entries', ['location', 1])) as StoredRecord;
    db.close();
    const bytes = new Uint8Array(record.bytes);
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    expect(view.getFloat64(0, true)).toBe(-23.5505);
    expect(view.getFloat64(8, true)).toBe(-46.6333);
    expect(view.getUint32(16, true)).toBe(23);
    expect(new TextDecoder().decode(bytes.subarray(20))).toBe('2024-05-06T10:11:12.345');
    expect(bytes.length).toBe(43);
  });

  it('lists every queued position in key order, empties the box, and is empty before any was queued', async () => {
    const { datasource, store, databaseName } = setup();
    expect(await datasource.listAll()).toEqual([]);
    expect(await store.boxExists('location')).toBe(false);
    const first = new LocationEntity(-23.5, -46.6, '2024-05-06T10:00:00.000');
    const second = new LocationEntity(-22.9, -43.2, '2024-05-06T10:00:05.000');
    await datasource.insert(first);
    await datasource.insert(second);
    await store.close();

    const again = setup(databaseName);
    expect(await again.datasource.listAll()).toEqual([first, second]);
    await again.datasource.deleteAll();
    expect(await again.datasource.listAll()).toEqual([]);
  });

  it('keeps the sharing of a position after its capture time, and reads a record of an older version as one without', async () => {
    const { datasource, store, databaseName } = setup();
    const owned = new LocationEntity(-23.5505, -46.6333, '2024-05-06T10:11:12.345', 'ls-0001-qv1');
    await datasource.insert(owned);
    await datasource.insert(new LocationEntity(-23.5505, -46.6333, '2024-05-06T10:11:13.000'));
    await store.close();

    const db = await openDB(databaseName);
    const record = (await db.get('entries', ['location', 1])) as StoredRecord;
    const older = (await db.get('entries', ['location', 2])) as StoredRecord;
    db.close();
    const bytes = new Uint8Array(record.bytes);
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    expect(view.getUint32(43, true)).toBe(11);
    expect(new TextDecoder().decode(bytes.subarray(47))).toBe('ls-0001-qv1');
    // The older layout ends after the capture time.
    expect(new Uint8Array(older.bytes)).toHaveLength(43);

    const again = setup(databaseName);
    const [first, second] = await again.datasource.listAll();
    expect(first).toEqual(owned);
    expect(second.sharingId).toBeUndefined();
    expect(LocationEntityModel.toJson(first)).toEqual({
      latitude: -23.5505,
      longitude: -46.6333,
      capturedAt: '2024-05-06T10:11:12.345',
    });
  });

  it('gives the batch form of a position', () => {
    expect(LocationEntityModel.toJson(new LocationEntity(-23.5, -46.6, '2024-05-06T10:00:00.000'))).toEqual({
      latitude: -23.5,
      longitude: -46.6,
      capturedAt: '2024-05-06T10:00:00.000',
    });
  });
});
