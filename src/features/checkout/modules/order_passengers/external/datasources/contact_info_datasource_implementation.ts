/*
 * Reads the contact-form section through the shared content use case and narrows the general
 * answer to its type.
 */
import type { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { ContactInfoContent } from '@/shared/cms/models/contact_info_content_model';
import { ContactInfoDatasource } from '../../infrastructure/datasources/contact_info_datasource';

export const contactInfoSection = 'contactInfo';

export class ContactInfoDatasourceImplementation extends ContactInfoDatasource {
  constructor(private readonly cms: CMSUseCase) {
    super();
  }

  override async getContacInfo(): Promise<ContactInfoContent | undefined> {
    const content = await this.cms.loadContent(contactInfoSection);
    // Content of another class, or none, becomes undefined, which the bloc treats as success
    // without labels.
    return content instanceof ContactInfoContent ? content : undefined;
  }
}
