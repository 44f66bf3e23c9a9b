import type { Result } from 'neverthrow';
import type { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import type { VantroRepository } from '../repositories/vantro_repository';
import { JoiningParticipationUsecase } from './joining_participation_usecase';

export class JoiningParticipationUsecaseImplementation extends JoiningParticipationUsecase {
  constructor(private readonly repository: VantroRepository) {
    super();
  }

  override call(id: number, join: boolean): Promise<Result<boolean, QVGenericFailure>> {
    return this.repository.joiningParticipation(id, join);
  }
}
