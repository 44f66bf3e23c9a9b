/** Why no token of a new card was had; `message` is shown to the traveller. */
export abstract class CreateCardTokenFailures {
  abstract readonly message: string;
}
