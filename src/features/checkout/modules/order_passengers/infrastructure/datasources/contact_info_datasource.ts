import type { ContactInfoContent } from '@/shared/cms/models/contact_info_content_model';

export abstract class ContactInfoDatasource {
  /** The section "contactInfo", none when the content service answers none. Throws what its reader throws. */
  abstract getContacInfo(): Promise<ContactInfoContent | undefined>;
}
