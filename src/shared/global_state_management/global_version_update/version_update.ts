/** A newer build is in the store; `required` when the installed one is below the minimum. */
export class VersionUpdate {
  constructor(
    readonly url: string,
    readonly required: boolean,
  ) {}
}
