import { err, ok, type Result } from 'neverthrow';
import type { CMS } from '../../domain/entities/cms';
import { CMSFailure } from '../../domain/failures/cms_failure';
import { CMSRepository } from '../../domain/repositories/cms_repository';
import type { CMSDatasourceAbstraction } from '../datasources/cms_datasource_abstraction';
import { CMSException } from '../exceptions/cms_exception';

export class CMSRepositoryImplementation extends CMSRepository {
  constructor(private readonly datasource: CMSDatasourceAbstraction) {
    super();
  }

  override async loadContent(language: string, section: string): Promise<Result<CMS, CMSFailure>> {
    try {
      return ok(await this.datasource.loadContent(language, section));
    } catch (error) {
      if (error instanceof CMSException) return err(new CMSFailure());
      throw error;
    }
  }
}
