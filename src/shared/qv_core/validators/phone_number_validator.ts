/** Bound for injection by the profile update; it has no check of its own. */
export abstract class PhoneNumberValidator {}
