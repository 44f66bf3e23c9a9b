import type { Result } from 'neverthrow';
import type { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';

export abstract class JoiningParticipationUsecase {
  /** Sends the answer `join` to the invitation of joining `id`. */
  abstract call(id: number, join: boolean): Promise<Result<boolean, QVGenericFailure>>;
}
