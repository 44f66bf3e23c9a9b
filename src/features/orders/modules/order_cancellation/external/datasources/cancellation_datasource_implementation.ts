import { reportError } from '@/platform/error_hook';
import type { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { CancellationContent } from '@/shared/cms/models/cancellation_content_model';
import { CancellationContentException } from '../../domain/failures/cancellation_failures';
import { CancellationDatasource } from '../../infrastructure/datasources/cancellation_datasource';

/** Shown when the reasons cannot be read. */
export const cancellationContentMissingMessage =
  'Não foi possível carregar os motivos de cancelamento. Tente novamente mais tarde.';

export class CancellationDatasourceImplementation extends CancellationDatasource {
  constructor(private readonly cms: CMSUseCase) {
    super();
  }

  override async getCancellation(): Promise<CancellationContent> {
    let content: unknown;
    try {
      content = await this.cms.loadContent('cancellation');
    } catch (error) {
      // The cause is ours to know; the traveller reads the fixed text.
      reportError(error, 'reading the cancellation reasons');
      throw new CancellationContentException(cancellationContentMissingMessage);
    }
    // The content service answers nothing on its own failures.
    if (!(content instanceof CancellationContent)) {
      throw new CancellationContentException(cancellationContentMissingMessage);
    }
    return content;
  }
}
