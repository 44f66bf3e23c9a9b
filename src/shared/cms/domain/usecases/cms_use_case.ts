import type { Content } from '../../models/content';

export abstract class CMSUseCase {
  /** The content of `section`, or none on any failure; every call is a new request. */
  abstract loadContent(section: string): Promise<Content | undefined>;
}
