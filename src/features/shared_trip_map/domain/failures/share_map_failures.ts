export abstract class ShareMapFailures {
  abstract readonly kind: string;
}

/** The back end gave no order for the sharing. */
export class GetOrderIdFailureImplementation extends ShareMapFailures {
  readonly kind = 'getOrderId';
}
