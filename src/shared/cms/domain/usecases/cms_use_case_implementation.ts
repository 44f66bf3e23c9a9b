import type { Content } from '../../models/content';
import type { CMSRepository } from '../repositories/cms_repository';
import { CMSUseCase } from './cms_use_case';

/** The app's one content language. */
export const cmsLanguage = 'pt-BR';

export class CMSUseCaseImplementation extends CMSUseCase {
  constructor(private readonly repository: CMSRepository) {
    super();
  }

  override async loadContent(section: string): Promise<Content | undefined> {
    const result = await this.repository.loadContent(cmsLanguage, section);
    return result.match(
      (cms) => cms.content,
      () => undefined,
    );
  }
}
