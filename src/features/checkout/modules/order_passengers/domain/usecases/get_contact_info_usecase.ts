/*
 * The contract `ContactInfoBloc` depends on; it also serves as the key its implementation is bound
 * under.
 */
import type { Result } from 'neverthrow';
import type { ContactInfoContent } from '@/shared/cms/models/contact_info_content_model';
import type { InfoContactFailures } from '../failures/info_contact_failures';

export abstract class GetContacInfoUsecaseAbstration {
  abstract call(): Promise<Result<ContactInfoContent | undefined, InfoContactFailures>>;
}
