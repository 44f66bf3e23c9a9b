import type { Result } from 'neverthrow';
import type { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import type { IncentiveJoining } from '../entities/incentive_joining';
import type { VantroRepository } from '../repositories/vantro_repository';
import { JoiningUseCase } from './joining_use_case';

export class JoiningUseCaseImplementation extends JoiningUseCase {
  constructor(private readonly repository: VantroRepository) {
    super();
  }

  override call(email: string): Promise<Result<IncentiveJoining[], QVGenericFailure>> {
    return this.repository.joining(email);
  }
}
