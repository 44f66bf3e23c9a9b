import type { SearchContent } from '@/shared/cms/models/search_content_model';

/** The content section "search", or nothing while it is not loaded or the service has none. */
export class EnhancedSecurityDataState {
  constructor(readonly content?: SearchContent) {}
}
