import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import { SuccessAuthenticationModel } from './success_authentication_model';

function loginAnswer(overrides: JsonObject = {}): JsonObject {
  return {
    accessToken: 'access',
    refreshToken: 'refresh',
    accessTokenCreatedAt: 1714557600,
    accessTokenExpiresIn: 3600,
    refreshTokenExpiresIn: 86400,
    id: 'user-1',
    email: 'ana@example.com',
    clientId: 4,
    name: 'Ana Souza',
    documentType: 'CPF',
    documentNumber: '12345678909',
    phone: '11999998888',
    createdAt: '2024-01-01T00:00:00Z',
    updatedAt: null,
    isActive: true,
    firstName: 'Ana',
    ...overrides,
  };
}

describe('SuccessAuthenticationModel', () => {
  it('reads a login answer without "enable" as false and keeps it through the stored JSON text', () => {
    const session = SuccessAuthenticationModel.fromJson(loginAnswer());
    expect(session.enable).toBe(false);

    const stored = JSON.stringify(session.toJson());
    const restored = SuccessAuthenticationModel.fromJson(JSON.parse(stored));
    expect(restored.enable).toBe(false);
    expect(restored.equals(session)).toBe(true);
    expect(restored).toEqual(session);
  });

  it('keeps a true "enable" and absent optional fields through the round trip', () => {
    const session = SuccessAuthenticationModel.fromJson(
      loginAnswer({ enable: true, phone: undefined, isActive: undefined, documentType: null }),
    );
    const restored = SuccessAuthenticationModel.fromJson(JSON.parse(JSON.stringify(session.toJson())));
    expect(restored).toMatchObject({
      enable: true,
      phone: undefined,
      isActive: undefined,
      documentType: undefined,
    });
    expect(restored.equals(session)).toBe(true);
  });

  it('writes the 17 keys in the reader order, null for absent values', () => {
    const json = SuccessAuthenticationModel.fromJson(loginAnswer({ phone: null })).toJson();
    expect(Object.keys(json)).toEqual([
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
    ]);
    expect(json.phone).toBeNull();
    expect(json.enable).toBe(false);
  });

  it.each<[string, JsonObject]>([
    ['firstName', { firstName: undefined }],
    ['id', { id: 123 }],
    ['accessTokenCreatedAt', { accessTokenCreatedAt: 1.5 }],
    ['isActive', { isActive: 'true' }],
  ])('fails to read when "%s" is missing or of another kind', (key, overrides) => {
    const json = loginAnswer(overrides);
    if (key in overrides && overrides[key] === undefined) delete json[key];
    expect(() => SuccessAuthenticationModel.fromJson(json)).toThrow(key);
  });

  it('compares by value and copies with replaced profile fields', () => {
    const session = SuccessAuthenticationModel.fromJson(loginAnswer());
    const updated = session.copyWith({ name: 'Ana Lima', phone: '11988887777' });
    expect(updated.equals(session)).toBe(false);
    expect(updated).toMatchObject({
      name: 'Ana Lima',
      phone: '11988887777',
      accessToken: 'access',
      clientId: 4,
    });
  });
});
