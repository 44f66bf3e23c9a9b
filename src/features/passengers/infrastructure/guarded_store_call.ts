import { err, ok, type Result } from 'neverthrow';

/**
 * Runs a call on the device's passenger store: its answer is the value, a store error becomes the
 * failure `toFailure` makes of it, and anything thrown that is not an error passes on.
 */
export async function guardedStoreCall<T, F>(
  work: () => Promise<T>,
  toFailure: (error: Error) => F,
): Promise<Result<T, F>> {
  try {
    return ok(await work());
  } catch (error) {
    if (!(error instanceof Error)) throw error;
    return err(toFailure(error));
  }
}
