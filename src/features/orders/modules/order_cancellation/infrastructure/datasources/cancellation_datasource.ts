import type { CancellationContent } from '@/shared/cms/models/cancellation_content_model';

export abstract class CancellationDatasource {
  /**
   * The content section "cancellation".
   * @throws CancellationContentException when the content service fails or gives nothing.
   */
  abstract getCancellation(): Promise<CancellationContent>;
}
