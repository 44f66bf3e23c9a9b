/** Why the contact-form texts could not be read. */
export abstract class InfoContactFailures {}

/** The contact-information chain raised while reading the section. */
export class InfoContactFailure extends InfoContactFailures {}
