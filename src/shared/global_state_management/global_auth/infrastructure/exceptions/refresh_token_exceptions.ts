export abstract class RefreshTokenExceptions extends Error {}

/** The refresh was answered with a 2xx status other than 200. */
export class RefreshTokenException extends RefreshTokenExceptions {
  override name = 'RefreshTokenException';
}
