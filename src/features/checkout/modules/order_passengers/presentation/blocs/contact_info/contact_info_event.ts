export abstract class ContactInfoEvents {}

/** Loads the contact-form texts and the suggested e-mail domains. */
export class GetContactInfoEvent extends ContactInfoEvents {}
