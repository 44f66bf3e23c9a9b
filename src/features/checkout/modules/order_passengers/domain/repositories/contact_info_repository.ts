import type { Result } from 'neverthrow';
import type { ContactInfoContent } from '@/shared/cms/models/contact_info_content_model';
import type { InfoContactFailures } from '../failures/info_contact_failures';

export abstract class ContactInfoRepository {
  /** The section "contactInfo", none when the content service has none. */
  abstract getContactInfo(): Promise<Result<ContactInfoContent | undefined, InfoContactFailures>>;
}
