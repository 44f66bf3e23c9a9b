/** How a notification is presented on Android: the names of the platform's priority and importance. */
export class Android {
  constructor(
    readonly priority: string,
    readonly importance: string,
  ) {}
}
