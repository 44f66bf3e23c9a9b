import { BoxStore } from '@/platform/box_store/box_store';
import { DatabaseImplementation } from '../database_implementation';

let counter = 0;

/** A database over a store of its own, initialised; the store is closed when the test ends. */
export async function openTestDatabase(databaseName = `database-test-${++counter}`) {
  const store = new BoxStore(databaseName);
  const database = new DatabaseImplementation(store);
  await database.initialize();
  onTestFinished(() => store.close());
  return { store, database, databaseName };
}
