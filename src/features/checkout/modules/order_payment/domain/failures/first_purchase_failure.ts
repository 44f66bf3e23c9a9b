/** Why the first-purchase flag could not be read or stored. */
export abstract class FirstPurchaseFailure {
  abstract readonly message: string;
}

export class FirstPurchaseFailureImplementation extends FirstPurchaseFailure {
  readonly message = 'Houve algum erro interno.';
}
