/**
 * The app's connected flag. Unset until the root widget reads the connectivity; afterwards true
 * exactly when the last reading was not "none".
 */
export class ConnectionStatusService {
  hasConnection: boolean | undefined;
}
