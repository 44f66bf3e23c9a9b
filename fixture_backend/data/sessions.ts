/** A session answer of the back end (sign-in and token refresh). */
export interface SessionJson {
  documentNumber: string | null;
  refreshTokenExpiresIn: number;
  firstName: string;
  isActive: boolean | null;
  createdAt: string | null;
  phone: string | null;
  documentType: string | null;
  name: string;
  clientId: number;
  email: string;
  enable: boolean | null;
  updatedAt: string | null;
  id: string;
  accessTokenExpiresIn: number;
  accessTokenCreatedAt: number;
  refreshToken: string;
  accessToken: string;
}

/** A signed-in traveller's session. */
export const anaSession: Readonly<SessionJson> = {
  documentNumber: '39053344705',
  refreshTokenExpiresIn: 2_592_000,
  firstName: 'Ana',
  isActive: true,
  createdAt: '2023-08-14T12:30:00.000Z',
  phone: '11987654321',
  documentType: 'CPF',
  name: 'Ana Beatriz Souza',
  clientId: 10014,
  email: 'ana.souza@example.com.br',
  enable: true,
  updatedAt: '2024-03-02T09:15:00.000Z',
  id: '6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a4b',
  accessTokenExpiresIn: 3600,
  accessTokenCreatedAt: 1_714_989_072,
  refreshToken: 'fixture-refresh-ana-0',
  accessToken: 'fixture-access-ana-0',
};
