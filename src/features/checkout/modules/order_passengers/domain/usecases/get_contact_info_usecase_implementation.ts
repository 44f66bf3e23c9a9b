/*
 * Hands the bloc's request to the repository and returns its `Result` untouched.
 */
import type { Result } from 'neverthrow';
import type { ContactInfoContent } from '@/shared/cms/models/contact_info_content_model';
import type { InfoContactFailures } from '../failures/info_contact_failures';
import type { ContactInfoRepository } from '../repositories/contact_info_repository';
import { GetContacInfoUsecaseAbstration } from './get_contact_info_usecase';

export class GetContactInfoUsecaseImplementation extends GetContacInfoUsecaseAbstration {
  constructor(private readonly repository: ContactInfoRepository) {
    super();
  }

  /**
   * Failures arrive as an `err` value; an exception the repository rethrows still rejects this
   * promise.
   */
  override call(): Promise<Result<ContactInfoContent | undefined, InfoContactFailures>> {
    return this.repository.getContactInfo();
  }
}
