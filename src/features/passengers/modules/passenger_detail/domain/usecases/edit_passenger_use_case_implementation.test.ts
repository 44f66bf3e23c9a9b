/*
 * Runs the save use case through the real repository over a test store, so that the duplicate
 * rule, the save queue and the error mapping are exercised together. Tests seed records straight
 * through the datasource, which skips the duplicate test, then save through the use case and look
 * at what the store holds. Spies on the datasource play the failing reads and writes. The queue is
 * module state shared by these tests, so a save that blocked it would stall the later ones.
 */
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import { openPassengerStore, passenger } from '../../../../testing/passenger_store';
import { PassengerRepositoryImplementation } from '../../infrastructure/repositories/passenger_repository_implementation';
import { PassengerAlreadyExistsFailure, PassengerGenericFailure } from '../failures/passenger_failures';
import { EditPassengerUseCaseImplementation } from './edit_passenger_use_case_implementation';

/**
 * Returns the datasource beside the use case, so a test can seed, spy on and read the store the
 * use case writes to.
 */
function setup() {
  const { datasource, store } = openPassengerStore();
  const usecase = new EditPassengerUseCaseImplementation(new PassengerRepositoryImplementation(datasource));
  return { datasource, store, usecase };
}

/**
 * Months count from 0, so 6 is July. A second `Date` built from the same parts is another object
 * with the same `getTime()`, which is what the duplicate test compares.
 */
const stored = passenger({ birthDate: new Date(1950, 6, 14), ticketType: TicketType.elderly });

describe('saving a passenger', () => {
  it.each<[string, Partial<Passenger>]>([
    ['the name in other letter case', { name: 'ANA beatriz souza' }],
    ['blanks around the name', { name: '  Ana Beatriz Souza ' }],
    ['blanks around the document number', { documentNumber: ' 529.982.247-25' }],
    ['an equal birth date made apart', { birthDate: new Date(1950, 6, 14) }],
  ])('refuses a new passenger equal to a saved one up to %s', async (_label, change) => {
    const { datasource, usecase } = setup();
    await datasource.insertOrReplace(stored);
    const failure = (await usecase.savePassenger(passenger({ ...stored, ...change })))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(PassengerAlreadyExistsFailure);
    expect(failure.message).toBe('Viajante já adicionado');
    expect(await datasource.listAll()).toHaveLength(1);
  });

  it.each<[string, Partial<Passenger>]>([
    ['another ticket type', { ticketType: TicketType.studentTicket }],
    ['the document type in other letter case', { documentType: 'cpf' }],
    ['the number without its mask', { documentNumber: '52998224725' }],
    ['another birth date', { birthDate: new Date(1950, 6, 15) }],
    ['no birth date', { birthDate: undefined }],
  ])('stores a second record of the same person with %s', async (_label, change) => {
    const { datasource, usecase } = setup();
    const first = await datasource.insertOrReplace(stored);
    // Document type and number are compared after trimming alone, so a change of letter case or of
    // mask is enough to count as another passenger.
    const second = (await usecase.savePassenger(passenger({ ...stored, ...change })))._unsafeUnwrap();
    expect(second.id).toBeDefined();
    expect(second.id).not.toBe(first.id);
    expect(await datasource.listAll()).toHaveLength(2);
  });

  it('writes nothing for an edit that changed nothing, or made the record equal to another', async () => {
    const { datasource, usecase } = setup();
    const ana = await datasource.insertOrReplace(stored);
    const bia = await datasource.insertOrReplace(
      passenger({ name: 'Bia Lima', documentNumber: '390.533.447-05' }),
    );
    // The spy comes after the two seeding writes, so they do not count as calls.
    const put = vi.spyOn(datasource, 'insertOrReplace');

    // The id takes no part in the comparison: `ana` unchanged matches its own record, and Ana's
    // data under Bia's id matches Ana's record. Both carry an id, hence the "not edited" failure.
    for (const edit of [ana, passenger({ ...stored, id: bia.id })]) {
      const failure = (await usecase.savePassenger(edit))._unsafeUnwrapErr();
      expect(failure).toBeInstanceOf(PassengerGenericFailure);
      expect(failure.message).toBe('Não houve edição de viajante');
    }
    expect(put).not.toHaveBeenCalled();
  });

  it('replaces the record of an edited passenger and adds a new one under a key no record has', async () => {
    const { datasource, usecase } = setup();
    const ana = await datasource.insertOrReplace(stored);
    const edited = (await usecase.savePassenger(passenger({ ...ana, name: 'Ana B. Souza' })))._unsafeUnwrap();
    const added = (await usecase.savePassenger(passenger({ name: 'Caio Prado' })))._unsafeUnwrap();
    expect(edited.id).toBe(ana.id);
    expect(added.id).not.toBe(ana.id);
    expect((await datasource.listAll()).map((p) => p.name).sort()).toEqual(['Ana B. Souza', 'Caio Prado']);
  });

  it('stores one person once when two saves of it come in quick succession', async () => {
    const { datasource, usecase } = setup();
    // The second save waits in the module's queue, so it reads a list that already holds the first
    // one's record. Run side by side, both could find the store empty and both would write.
    const results = await Promise.all([usecase.savePassenger(stored), usecase.savePassenger(stored)]);
    expect(results.map((r) => r.isOk())).toEqual([true, false]);
    expect(results[1]._unsafeUnwrapErr()).toBeInstanceOf(PassengerAlreadyExistsFailure);
    expect(await datasource.listAll()).toHaveLength(1);
  });

  it('keeps a copied traveller without a ticket type, read back as "Inteira", and takes the same copy again', async () => {
    const { datasource, usecase } = setup();
    const copy = passenger({ ticketType: undefined });
    await usecase.savePassenger(copy);
    expect((await datasource.listAll())[0].ticketType).toBe(TicketType.fullTicket);
    // Ticket types are compared with `===`: the record reads back as `fullTicket` while the copy
    // still has `undefined`, so the two differ and the second save goes through.
    expect((await usecase.savePassenger(copy)).isOk()).toBe(true);
  });

  it('gives the list failure when the saved passengers cannot be read, and the store failure when the write fails', async () => {
    const { datasource, usecase } = setup();
    // The mock fails a single read; the saves further down need the real `listAll` again.
    vi.spyOn(datasource, 'listAll').mockRejectedValueOnce(new Error('disk gone'));
    expect((await usecase.savePassenger(stored))._unsafeUnwrapErr()).toEqual(
      new PassengerGenericFailure('Não foi possivel recuperar lista de viajantes', expect.anything()),
    );

    vi.spyOn(datasource, 'insertOrReplace').mockRejectedValueOnce(new Error('QuotaExceededError'));
    const failure = (await usecase.savePassenger(stored))._unsafeUnwrapErr();
    expect(failure.message).toBe('Não foi possível salvar o viajante. Tente novamente.');
    // A write failure leaves the use case as the repository made it, so its cause is the store's
    // own error. A list failure is wrapped once more and has the repository's failure as its
    // cause.
    expect(failure.cause).toEqual(new Error('QuotaExceededError'));
    // A failed save does not hold up the next one.
    expect((await usecase.savePassenger(stored)).isOk()).toBe(true);
  });

  it('lets something thrown that is not an error reach the caller', async () => {
    const { datasource, usecase } = setup();
    vi.spyOn(datasource, 'listAll').mockImplementationOnce(() => Promise.reject('box store gone'));
    await expect(usecase.savePassenger(stored)).rejects.toBe('box store gone');
  });
});

describe('the saved-passenger repository', () => {
  it('finds a saved passenger by id and nothing for an unknown id, also before anything was saved', async () => {
    const { datasource } = openPassengerStore();
    const repository = new PassengerRepositoryImplementation(datasource);
    const missing = (await repository.getPassenger(7))._unsafeUnwrapErr();
    expect([missing.constructor.name, missing.message]).toEqual([
      'PassengerNotFoundFailure',
      'Passenger not found',
    ]);
    const saved = await datasource.insertOrReplace(stored);
    expect((await repository.getPassenger(saved.id!))._unsafeUnwrap()).toMatchObject({
      id: saved.id,
      name: saved.name,
    });
  });
});
