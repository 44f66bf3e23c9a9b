/*
 * Turns the datasource's exceptions into `Result` values, so that the bloc can choose its final
 * state without a try block.
 */
import { err, ok, type Result } from 'neverthrow';
import type { ContactInfoContent } from '@/shared/cms/models/contact_info_content_model';
import { InfoContactFailure, type InfoContactFailures } from '../../domain/failures/info_contact_failures';
import { ContactInfoRepository } from '../../domain/repositories/contact_info_repository';
import type { ContactInfoDatasource } from '../datasources/contact_info_datasource';

export class ContactInfoRepositoryImplementation extends ContactInfoRepository {
  constructor(private readonly datasource: ContactInfoDatasource) {
    super();
  }

  override async getContactInfo(): Promise<Result<ContactInfoContent | undefined, InfoContactFailures>> {
    try {
      return ok(await this.datasource.getContacInfo());
    } catch (error) {
      // The await inside the try is what brings a rejected read here. A thrown value that is not
      // an `Error` is passed on.
      if (error instanceof Error) return err(new InfoContactFailure());
      throw error;
    }
  }
}
