/*
 * Maps the statuses with which the card gateway refuses a token request to one exception class
 * each. `refusal` builds a base class per status, the named classes extend these, and a map made
 * from their static `status` lets the function at the end pick one.
 */
import { pagarmeFailureMessage } from '@/shared/qv_core/checkout/external/card_gateways/pagarme_card';
import { GenericException } from '@/shared/qv_core/exceptions/generic_exception';

/** A token request the gateway refused with a status of its own; `message` is the traveller's text. */
export abstract class PagarmeCreateCardTokenException extends Error {}

/**
 * Each call makes a new class, so every exception has its own `status` and `instanceof` tells them
 * apart. The name is passed in as text and set on the instance.
 */
function refusal(status: number, name: string) {
  return class extends PagarmeCreateCardTokenException {
    static readonly status = status;
    /**
     * The default text lets the lookup below create an exception without arguments.
     */
    constructor(message: string = pagarmeFailureMessage(status)) {
      super(message);
      this.name = name;
    }
  };
}

export class InvalidRequestException extends refusal(400, 'InvalidRequestException') {}
export class InvalidApiKeyException extends refusal(401, 'InvalidApiKeyException') {}
export class BlockedDomainException extends refusal(403, 'BlockedDomainException') {}
export class RequestedResourceDoesNotExistException extends refusal(
  404,
  'RequestedResourceDoesNotExistException',
) {}
export class RequesteFailedtException extends refusal(412, 'RequesteFailedtException') {}
export class InvalidParametersException extends refusal(422, 'InvalidParametersException') {}
export class TooManyRequestsExceptions extends refusal(429, 'TooManyRequestsExceptions') {}
export class InternalServerErrorException extends refusal(500, 'InternalServerErrorException') {}

/**
 * Keys come from the classes themselves, so a status is written only once. A new exception must
 * also be added to this list, or its status falls through to the generic one.
 */
const exceptionByStatus = new Map<number, new () => PagarmeCreateCardTokenException>(
  [
    InvalidRequestException,
    InvalidApiKeyException,
    BlockedDomainException,
    RequestedResourceDoesNotExistException,
    RequesteFailedtException,
    InvalidParametersException,
    TooManyRequestsExceptions,
    InternalServerErrorException,
  ].map((exception) => [exception.status, exception]),
);

/** The exception of a refusing status; `GenericException` for another status or no answer. */
export function pagarmeCreateCardTokenExceptionOf(status: number | undefined): Error {
  const exception = status === undefined ? undefined : exceptionByStatus.get(status);
  // A 422 gives `InvalidParametersException`. A 418 is not in the map, so it gives
  // `GenericException` with the text for no status, the same as undefined.
  return exception ? new exception() : new GenericException(pagarmeFailureMessage(undefined));
}
