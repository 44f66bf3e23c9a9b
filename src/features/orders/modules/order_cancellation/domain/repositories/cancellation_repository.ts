/*
 * Contract for reading the cancellation content, with a failed read returned as a
 * CancellationFailures value.
 */
import type { Result } from 'neverthrow';
import type { CancellationContent } from '@/shared/cms/models/cancellation_content_model';
import type { CancellationFailures } from '../failures/cancellation_failures';

export abstract class CancellationRepository {
  abstract getCancellationContent(): Promise<Result<CancellationContent, CancellationFailures>>;
}
