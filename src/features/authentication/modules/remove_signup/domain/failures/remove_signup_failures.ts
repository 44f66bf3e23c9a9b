/** Why the account was not removed. */
export abstract class RemoveSignupFailures {}

/** Any other answer, or none at all. */
export class RemoveSignupGenericFailureImplementation extends RemoveSignupFailures {}

/** An order is still open or will still travel. */
export class RemoveSignupOrderPendingFailureImplementation extends RemoveSignupFailures {}

/** Only customer service may remove this account. */
export class RemoveSignupCustomerServiceFailureImplementation extends RemoveSignupFailures {}
