import { anaSession, type SessionJson } from './sessions';

/** A customer of the fixture back end: what signs in, and the session it gets. */
export interface FixtureAccount {
  readonly email: string;
  readonly password: string;
  /** The ID token that the fixture Google chooser gives for this account, if it is a Google one. */
  readonly googleIdToken?: string;
  readonly session: SessionJson;
  /** The back end's reason for refusing to remove this account, if it refuses. */
  readonly revokeRefusal?: string;
}

export const anaAccount: FixtureAccount = {
  email: anaSession.email,
  password: 'Viagem2024',
  googleIdToken: 'fixture-google-id-token-ana',
  session: anaSession,
};

export const carlosAccount: FixtureAccount = {
  email: 'carlos.lima@example.com.br',
  password: 'Onibus#77',
  session: {
    ...anaSession,
    documentNumber: '52998224725',
    firstName: 'Carlos',
    phone: '21998765432',
    name: 'Carlos Eduardo Lima',
    email: 'carlos.lima@example.com.br',
    id: '0b7a9e1c-2d3f-4a5b-8c6d-7e8f9a0b1c2d',
    refreshToken: 'fixture-refresh-carlos-0',
    accessToken: 'fixture-access-carlos-0',
  },
};

/** A customer with an order still open: the back end refuses to remove the account. */
export const robertoAccount: FixtureAccount = {
  email: 'roberto.alves@example.com.br',
  password: 'Estrada2024',
  revokeRefusal: 'There is an open order',
  session: {
    ...anaSession,
    documentNumber: '11144477735',
    firstName: 'Roberto',
    phone: '3132345678',
    name: 'Roberto Alves',
    email: 'roberto.alves@example.com.br',
    id: '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e6f',
    refreshToken: 'fixture-refresh-roberto-0',
    accessToken: 'fixture-access-roberto-0',
  },
};

/** The accounts the fixture back end starts with. */
export const fixtureAccounts: readonly FixtureAccount[] = [anaAccount, carlosAccount, robertoAccount];

/** The Google accounts of the fixture chooser page, with the ID token each one gives. */
export const fixtureGoogleAccounts = [
  { name: anaSession.name, email: anaSession.email, idToken: 'fixture-google-id-token-ana' },
  {
    name: 'Júlia Martins',
    email: 'julia.martins@example.com.br',
    idToken: 'fixture-google-id-token-unknown',
  },
] as const;

/** The session of a customer created by a sign-up: a new id and tokens of its own. */
export function sessionOfNewCustomer(name: string, email: string, serial: number): SessionJson {
  const firstName = name.split(' ')[0] ?? name;
  const key = `${firstName.toLowerCase()}-${serial}`;
  return {
    documentNumber: null,
    refreshTokenExpiresIn: 2_592_000,
    firstName,
    isActive: false,
    createdAt: '2024-05-06T10:00:00.000Z',
    phone: null,
    documentType: 'cpf',
    name,
    clientId: 10014,
    email,
    enable: false,
    updatedAt: '2024-05-06T10:00:00.000Z',
    id: `00000000-0000-4000-8000-${String(serial).padStart(12, '0')}`,
    accessTokenExpiresIn: 3600,
    accessTokenCreatedAt: 1_714_989_072,
    refreshToken: `fixture-refresh-new-${key}`,
    accessToken: `fixture-access-new-${key}`,
  };
}
