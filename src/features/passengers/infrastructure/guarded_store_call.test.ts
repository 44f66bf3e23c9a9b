/*
 * Checks the three ways a store call can end: a value, an `Error` turned into a failure, and a
 * thrown non-error that rejects.
 */
import { guardedStoreCall } from './guarded_store_call';

const toFailure = (error: Error) => ({ message: 'store failed', cause: error });

describe('guardedStoreCall', () => {
  it('answers the call’s value', async () => {
    const result = await guardedStoreCall(async () => 42, toFailure);
    expect(result._unsafeUnwrap()).toBe(42);
  });

  it('turns a store error into the failure made of it', async () => {
    const error = new Error('quota exceeded');
    const result = await guardedStoreCall(() => Promise.reject(error), toFailure);
    expect(result._unsafeUnwrapErr()).toEqual({ message: 'store failed', cause: error });
  });

  it('lets anything thrown that is not an error pass on', async () => {
    // A string is no `Error` instance, so `toFailure` is not called and the promise rejects with
    // that same string.
    await expect(guardedStoreCall(() => Promise.reject('not an error'), toFailure)).rejects.toBe(
      'not an error',
    );
  });
});
