import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

export interface SuccessAuthenticationModelFields {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly accessTokenCreatedAt: number;
  readonly accessTokenExpiresIn: number;
  readonly refreshTokenExpiresIn: number;
  readonly id: string;
  readonly enable?: boolean;
  readonly email: string;
  readonly clientId: number;
  readonly name: string;
  readonly documentType?: string;
  readonly documentNumber?: string;
  readonly phone?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly isActive?: boolean;
  readonly firstName: string;
}

const KEYS = [
  'documentNumber',
  'refreshTokenExpiresIn',
  'firstName',
  'isActive',
  'createdAt',
  'phone',
  'documentType',
  'name',
  'clientId',
  'email',
  'enable',
  'updatedAt',
  'id',
  'accessTokenExpiresIn',
  'accessTokenCreatedAt',
  'refreshToken',
  'accessToken',
] as const;

/**
 * The signed-in session: tokens and the user's profile as the token login and refresh return them.
 * Stored as JSON text in secure storage; `toJson` reads back with `fromJson` to an equal session.
 */
export class SuccessAuthenticationModel {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly accessTokenCreatedAt: number;
  readonly accessTokenExpiresIn: number;
  readonly refreshTokenExpiresIn: number;
  /** The user id. */
  readonly id: string;
  readonly enable: boolean;
  readonly email: string;
  readonly clientId: number;
  /** The full name. */
  readonly name: string;
  readonly documentType?: string;
  readonly documentNumber?: string;
  readonly phone?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly isActive?: boolean;
  readonly firstName: string;

  constructor(fields: SuccessAuthenticationModelFields) {
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
    this.accessTokenCreatedAt = fields.accessTokenCreatedAt;
    this.accessTokenExpiresIn = fields.accessTokenExpiresIn;
    this.refreshTokenExpiresIn = fields.refreshTokenExpiresIn;
    this.id = fields.id;
    this.enable = fields.enable ?? false;
    this.email = fields.email;
    this.clientId = fields.clientId;
    this.name = fields.name;
    this.documentType = fields.documentType;
    this.documentNumber = fields.documentNumber;
    this.phone = fields.phone;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.isActive = fields.isActive;
    this.firstName = fields.firstName;
  }

  static fromJson(json: JsonObject): SuccessAuthenticationModel {
    return readJson(json, (j) => {
      const documentNumber = j.optString('documentNumber');
      const refreshTokenExpiresIn = j.int('refreshTokenExpiresIn');
      const firstName = j.string('firstName');
      const isActive = j.optBool('isActive');
      const createdAt = j.optString('createdAt');
      const phone = j.optString('phone');
      const documentType = j.optString('documentType');
      const name = j.string('name');
      const clientId = j.int('clientId');
      const email = j.string('email');
      const enable = j.optBool('enable') ?? false;
      const updatedAt = j.optString('updatedAt');
      const id = j.string('id');
      const accessTokenExpiresIn = j.int('accessTokenExpiresIn');
      const accessTokenCreatedAt = j.int('accessTokenCreatedAt');
      const refreshToken = j.string('refreshToken');
      const accessToken = j.string('accessToken');
      return new SuccessAuthenticationModel({
        accessToken,
        refreshToken,
        accessTokenCreatedAt,
        accessTokenExpiresIn,
        refreshTokenExpiresIn,
        id,
        enable,
        email,
        clientId,
        name,
        documentType,
        documentNumber,
        phone,
        createdAt,
        updatedAt,
        isActive,
        firstName,
      });
    });
  }

  /** The 17 keys in the reader's order; absent optional fields are written as null. */
  toJson(): JsonObject {
    return Object.fromEntries(KEYS.map((key) => [key, this[key] ?? null]));
  }

  /** A copy with the given fields replaced (the profile update keeps the tokens and ids). */
  copyWith(fields: Partial<SuccessAuthenticationModelFields>): SuccessAuthenticationModel {
    return new SuccessAuthenticationModel({ ...this, ...fields });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof SuccessAuthenticationModel && KEYS.every((key) => other[key] === this[key]);
  }
}
