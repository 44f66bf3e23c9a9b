import type { Content } from '../../models/content';

/** One answer of the content service: the section's content, none when the section has no model. */
export class CMS {
  constructor(readonly content?: Content) {}
}
