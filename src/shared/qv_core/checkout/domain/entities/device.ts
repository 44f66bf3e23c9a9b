/** The phone that sends the order. */
export class Device {
  constructor(
    readonly model: string,
    /** The operating-system release. */
    readonly osVersion: string,
    /** The push-messaging token of the installation. */
    readonly deviceToken?: string,
  ) {}
}
