export abstract class GoogleSigninEvents {}

/** Open the Google account chooser and sign in with the chosen account. */
export class GoogleSigninSendEvent extends GoogleSigninEvents {}
