/** The content could not be had; it carries no detail. */
export class CMSFailure {}
