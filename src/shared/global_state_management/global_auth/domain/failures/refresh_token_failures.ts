/** Why a token refresh gave no new session. */
export abstract class RefreshTokenFailures {}

/** The back end refused the refresh (any status other than 200). */
export class RefreshTokenFailureImplementation extends RefreshTokenFailures {}
