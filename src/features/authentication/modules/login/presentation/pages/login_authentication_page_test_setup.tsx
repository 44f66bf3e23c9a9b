/*
 * Starts the test app on the login route with the social view turned off and waits for the e-mail
 * field, so that later lookups can query the screen without waiting.
 */
import { v4 } from '@fixture/api';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { authenticationTestApp } from '../../../../testing/authentication_test_app';

/** What the sign-in page's test files share: opening the e-mail form and filling it in. */

export const tokenUrl = v4('/oauth/token');
export const acessar = () => screen.getByRole('button', { name: 'Acessar' });

export async function openForm(options: { online?: boolean } = {}) {
  const app = await authenticationTestApp(options);
  const { navigator } = await app.start('/auth/login/', { signinSocialIsVisibile: false });
  const user = userEvent.setup();
  await screen.findByLabelText('E-mail');
  return { app, navigator, user };
}

/**
 * An empty string leaves its field untouched, so a test can submit with either or both blank.
 */
export async function fillIn(user: ReturnType<typeof userEvent.setup>, email: string, password: string) {
  if (email) await user.type(screen.getByLabelText('E-mail'), email);
  if (password) await user.type(screen.getByLabelText('Senha'), password);
}
