import { openDB } from 'idb';
import { BinaryReader } from '@/platform/box_store/binary_reader';
import { BinaryWriter } from '@/platform/box_store/binary_writer';
import type { StoredRecord } from '@/platform/box_store/box';
import { BoxStore } from '@/platform/box_store/box_store';
import { Passenger } from '@/shared/qv_core/entities/passenger';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import { expectReportedErrors } from '@/testing/reported_errors';
import { PassengerModel } from '../models/passenger_model';
import { PassengerDatasourceImplementation } from './passenger_datasource_implementation';

let counter = 0;
function setup(databaseName = `passengers-test-${++counter}`, random: () => number = () => 0.5) {
  const store = new BoxStore(databaseName);
  onTestFinished(() => store.close());
  return { store, datasource: new PassengerDatasourceImplementation(store, random), databaseName };
}

async function rawRecord(databaseName: string, id: number): Promise<StoredRecord | undefined> {
  const db = await openDB(databaseName);
  try {
    return await db.get('entries', ['passengers', id]);
  } finally {
    db.close();
  }
}

/** Puts a record as an older app version wrote it, with only its first fields. */
async function putOldRecord(store: BoxStore, id: number, write: (writer: BinaryWriter) => void) {
  const writer = new BinaryWriter();
  write(writer);
  await store.openTypedBox<Passenger>('passengers', PassengerModel.typeId);
  await store.close();
  const db = await openDB(store.databaseName);
  await db.put('entries', { type: PassengerModel.typeId, bytes: writer.toBytes() }, ['passengers', id]);
  db.close();
}

const ana = new Passenger({
  name: 'Ana Beatriz Souza',
  documentType: 'CPF',
  documentNumber: '390.533.447-05',
  isStudent: false,
  ticketType: TicketType.elderly,
  birthDate: new Date(1950, 6, 14),
});

describe('PassengerDatasourceImplementation', () => {
  it('writes the fields in the stored order and reads every one back after the app starts again', async () => {
    const { datasource, store, databaseName } = setup();
    const saved = await datasource.insert(ana);
    await store.close();

    const bytes = (await rawRecord(databaseName, saved.id!))!.bytes;
    const reader = new BinaryReader(new Uint8Array(bytes));
    expect([
      reader.readInt(),
      reader.readString(),
      reader.readString(),
      reader.readString(),
      reader.readBool(),
      reader.readString(),
      reader.readString(),
      reader.availableBytes,
    ]).toEqual([
      saved.id,
      'Ana Beatriz Souza',
      'CPF',
      '390.533.447-05',
      false,
      'Pessoa Idosa',
      '1950-07-14T00:00:00.000',
      0,
    ]);

    const again = setup(databaseName);
    expect(await again.datasource.listAll()).toEqual([new Passenger({ ...ana, id: saved.id })]);
    expect(await again.datasource.getPassenger(saved.id!)).toEqual(new Passenger({ ...ana, id: saved.id }));
  });

  it.each([
    [
      'ends after the document number',
      (w: BinaryWriter) => {
        w.writeInt(9);
        w.writeString('João');
        w.writeString('RG');
        w.writeString('12345');
      },
      { isStudent: false, ticketType: TicketType.fullTicket, birthDate: undefined },
    ],
    [
      'ends after the student flag',
      (w: BinaryWriter) => {
        w.writeInt(9);
        w.writeString('João');
        w.writeString('RG');
        w.writeString('12345');
        w.writeBool(false);
      },
      { isStudent: false, ticketType: TicketType.fullTicket, birthDate: undefined },
    ],
    [
      'has an empty birth date and an unknown label',
      (w: BinaryWriter) => {
        w.writeInt(9);
        w.writeString('João');
        w.writeString('RG');
        w.writeString('12345');
        w.writeBool(false);
        w.writeString('Idoso');
        w.writeString('');
      },
      { isStudent: false, ticketType: TicketType.unkwon, birthDate: undefined },
    ],
  ])('reads an older record that %s', async (_label, write, expected) => {
    const { store, databaseName } = setup();
    await putOldRecord(store, 9, write);
    const { datasource } = setup(databaseName);
    expect(await datasource.getPassenger(9)).toEqual(
      new Passenger({ id: 9, name: 'João', documentType: 'RG', documentNumber: '12345', ...expected }),
    );
  });

  it.each([
    [0, 1],
    [0.9999999, 1_000_000],
  ])(
    'gives a new passenger an id from the box count plus 1 to plus 1,000,000 (draw %s)',
    async (draw, offset) => {
      const { datasource } = setup(undefined, () => draw);
      await datasource.insert(ana);
      await datasource.insert(ana);
      const third = await datasource.insert(ana);
      expect(third.id).toBe(2 + offset);
    },
  );

  it('never overwrites a record when the drawn id is taken', async () => {
    const { datasource } = setup(undefined, () => 0);
    const first = await datasource.insert(ana); // id 1
    await datasource.update(new Passenger({ ...ana, id: 2, name: 'Outro' }));
    const third = await datasource.insert(ana); // draws 3
    await datasource.delete(first.id!);
    const fourth = await datasource.insert(ana); // draws 2 + 1 = 3, taken, so 4
    expect([third.id, fourth.id]).toEqual([3, 4]);
    expect((await datasource.getPassenger(2))?.name).toBe('Outro');
  });

  it('inserts anew a passenger read back with id -1', async () => {
    const { store, databaseName } = setup();
    await putOldRecord(store, 5, (w) => {
      w.writeInt(-1);
      w.writeString('Sem Id');
      w.writeString('CPF');
      w.writeString('1');
    });
    const { datasource } = setup(databaseName, () => 0);
    const [read] = await datasource.listAll();
    expect(read.id).toBe(-1);
    const inserted = await datasource.insertOrReplace(read);
    expect(inserted.id).toBe(2);
    // Listed in key order: the new record's key 2 comes before the old record's key 5.
    expect((await datasource.listAll()).map((p) => p.id)).toEqual([2, -1]);
  });

  it('replaces the record of a passenger that has an id', async () => {
    const { datasource } = setup();
    const saved = await datasource.insert(ana);
    await datasource.insertOrReplace(new Passenger({ ...saved, name: 'Ana B. Souza' }));
    expect((await datasource.listAll()).map((p) => p.name)).toEqual(['Ana B. Souza']);
  });

  it('lists a student stored with a full ticket as a student ticket, and stores it so', async () => {
    const { datasource, databaseName, store } = setup();
    const saved = await datasource.insert(
      new Passenger({ ...ana, isStudent: true, ticketType: TicketType.fullTicket }),
    );
    const plain = await datasource.insert(
      new Passenger({ ...ana, isStudent: false, ticketType: TicketType.fullTicket }),
    );
    const listed = await datasource.listAll();
    expect(listed.map((p) => [p.id, p.ticketType])).toEqual([
      [saved.id, TicketType.studentTicket],
      [plain.id, TicketType.fullTicket],
    ]);
    await store.close();
    expect((await setup(databaseName).datasource.getPassenger(saved.id!))?.ticketType).toBe(
      TicketType.studentTicket,
    );
  });

  it('answers nothing without creating the box when no passenger was ever saved', async () => {
    const { datasource, store } = setup();
    expect(await datasource.listAll()).toEqual([]);
    expect(await datasource.getPassenger(1)).toBeUndefined();
    expect(await store.boxExists('passengers')).toBe(false);
    expect(await datasource.delete(1)).toBe(true);
  });

  it('lets a failed write reach the caller', async () => {
    const { datasource, store } = setup();
    await datasource.insert(ana);
    vi.spyOn(store.typedBox('passengers'), 'put').mockRejectedValueOnce(new Error('disk full'));
    await expect(datasource.insert(ana)).rejects.toThrow('disk full');
  });
});

describe('a corrupt saved-passenger record', () => {
  it.each([
    ['of another type id', { type: 99, bytes: new Uint8Array(8) }],
    ['cut short', { type: PassengerModel.typeId, bytes: new Uint8Array([1, 2]) }],
    ['null', null],
  ])('%s: the others show, a new one saves, and after a restart too', async (_, record) => {
    expectReportedErrors((error) => error instanceof Error);
    const { store, datasource, databaseName } = setup();
    const saved = await datasource.insert(ana);
    await store.close();
    const db = await openDB(databaseName);
    await db.put('entries', record, ['passengers', 7]);
    db.close();

    const restarted = setup(databaseName, () => 0.25);
    expect((await restarted.datasource.listAll()).map((p) => p.id)).toEqual([saved.id]);
    const added = await restarted.datasource.insert(new Passenger({ ...ana, name: 'Bruno Lima' }));
    await restarted.store.close();

    const again = setup(databaseName);
    expect((await again.datasource.listAll()).map((p) => p.name).sort()).toEqual([
      'Ana Beatriz Souza',
      'Bruno Lima',
    ]);
    expect(added.id).not.toBe(saved.id);
  });
});
