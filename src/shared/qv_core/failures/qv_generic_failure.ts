/** The shared failure value that repositories return: the text shown to the user and an optional heading. */
export class QVGenericFailure {
  constructor(
    readonly message: string,
    readonly title?: string,
  ) {}
}
