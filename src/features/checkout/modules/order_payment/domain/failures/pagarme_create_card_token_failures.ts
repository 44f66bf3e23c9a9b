/** Why the gateway gave no card token; `message` is the traveller's text. */
export abstract class PagarmeCreateCardTokenFailures {
  constructor(readonly message: string) {}
}

export class InvalidRequestFailure extends PagarmeCreateCardTokenFailures {}
export class InvalidApiKeyFailure extends PagarmeCreateCardTokenFailures {}
export class BlockedDomainFailure extends PagarmeCreateCardTokenFailures {}
export class RequestedResourceDoesNotExistFailure extends PagarmeCreateCardTokenFailures {}
export class RequesteFailedtFailure extends PagarmeCreateCardTokenFailures {}
export class InvalidParametersFailure extends PagarmeCreateCardTokenFailures {}
export class TooManyRequestsFailure extends PagarmeCreateCardTokenFailures {}
export class InternalServerErrorFailure extends PagarmeCreateCardTokenFailures {}
/** Another status, no answer, or an answer without token. */
export class GenericFailure extends PagarmeCreateCardTokenFailures {}
