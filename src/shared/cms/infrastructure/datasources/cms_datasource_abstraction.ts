import type { CMS } from '../../domain/entities/cms';

export abstract class CMSDatasourceAbstraction {
  /**
   * One section of the content service.
   * @throws CMSException when the request fails or its answer cannot be read.
   */
  abstract loadContent(language: string, section: string): Promise<CMS>;
}
