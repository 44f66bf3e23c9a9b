import type { Result } from 'neverthrow';
import type { CMS } from '../entities/cms';
import type { CMSFailure } from '../failures/cms_failure';

export abstract class CMSRepository {
  abstract loadContent(language: string, section: string): Promise<Result<CMS, CMSFailure>>;
}
