/** The back end's answer to positions: `finished` once it has ended the sharing. */
export class ResponseEnableDeviceShareLocation {
  constructor(readonly finished: boolean) {}
}
