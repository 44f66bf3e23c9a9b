/*
 * Drives the preferences page through its rendered switches and buttons, over a test app that
 * hands out its database and its fake geolocation. Each test arranges a stored consent, a
 * permission or the remote config, calls `start`, and only then taps. Results are read in up to
 * three places: the switch's `aria-checked`, the consent in the database, and the list of calls
 * the fake recorded. Taps are handled by blocs after the click returns, so most of those reads sit
 * in `waitFor`.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GeolocationError } from '@/platform/geolocation/geolocation';
import { preferencesTestApp } from '../../testing/preferences_test_app';

/**
 * Functions, not elements: each call queries the page afresh, and `findByRole` waits while the
 * card still shows its empty place instead of a switch.
 */
const usageSwitch = () => screen.findByRole('switch', { name: 'Compartilhar dados de uso' });
const locationSwitch = () => screen.findByRole('switch', { name: 'Compartilhar localização' });

describe('PreferencesPage', () => {
  it('shows a stored consent', async () => {
    const given = await preferencesTestApp();
    // Stored before `start`, because the page sends its opening events as soon as it mounts.
    await given.database.setAccessDataUsage(true);
    await given.start();
    expect(await usageSwitch()).toHaveAttribute('aria-checked', 'true');
  });

  it('stores off on a first tap when no consent was ever given, and on at the second', async () => {
    const app = await preferencesTestApp();
    await app.start();
    const user = userEvent.setup();
    expect(await usageSwitch()).toHaveAttribute('aria-checked', 'false');
    await user.click(await usageSwitch());
    // The switch reads off both before and after this tap, so the database is what shows that the
    // tap was handled. `toBe(false)` does not accept undefined: the consent goes from undefined to
    // false, then to true on the second tap.
    await waitFor(() => expect(app.database.canAccessDataUsage).toBe(false));
    expect(await usageSwitch()).toHaveAttribute('aria-checked', 'false');
    await user.click(await usageSwitch());
    await waitFor(() => expect(app.database.canAccessDataUsage).toBe(true));
    await waitFor(async () => expect(await usageSwitch()).toHaveAttribute('aria-checked', 'true'));
  });

  it('asks for the location permission on opening and switches location on when it is granted', async () => {
    const app = await preferencesTestApp();
    // Both answers are set before `start`: the permission is checked and then requested on
    // opening, with no tap in this test.
    app.geolocation.permission = 'denied';
    app.geolocation.permissionAfterRequest = 'whileInUse';
    await app.start();
    await waitFor(async () => expect(await locationSwitch()).toHaveAttribute('aria-checked', 'true'));
    expect(app.geolocation.calls).toEqual(['checkPermission', 'requestPermission']);
    expect(app.database.canAccessFineLocation).toBe(true);
  });

  it('opens the location settings and stays off when switched on while refused for good', async () => {
    const app = await preferencesTestApp();
    app.geolocation.permission = 'deniedForever';
    await app.start();
    const user = userEvent.setup();
    await user.click(await locationSwitch());
    await waitFor(() => expect(app.geolocation.calls).toContain('openLocationSettings'));
    expect(await locationSwitch()).toHaveAttribute('aria-checked', 'false');
    expect(app.database.canAccessFineLocation).toBe(false);
  });

  it('opens the location settings and stays on when switched off after the permission was refused for good', async () => {
    const app = await preferencesTestApp();
    await app.database.setAccessFineLocation(true);
    await app.start();
    const user = userEvent.setup();
    await waitFor(async () => expect(await locationSwitch()).toHaveAttribute('aria-checked', 'true'));
    // Changed only once the switch shows on, so the opening runs with the fake's starting
    // permission and the tap is what meets the refusal.
    app.geolocation.permission = 'deniedForever';
    await user.click(await locationSwitch());
    await waitFor(() => expect(app.geolocation.calls).toContain('openLocationSettings'));
    expect(await locationSwitch()).toHaveAttribute('aria-checked', 'true');
    expect(app.database.canAccessFineLocation).toBe(true);
  });

  it('tells when the switch could not be changed, and keeps it as it was', async () => {
    const app = await preferencesTestApp();
    await app.start();
    const user = userEvent.setup();
    // Waits for the opening check first; the exact list also shows that opening requested nothing,
    // so the error armed next is met by the tap's own request.
    await waitFor(() => expect(app.geolocation.calls).toEqual(['checkPermission']));
    app.geolocation.failNextWith('requestPermission', new GeolocationError('serviceDisabled'));
    await user.click(await locationSwitch());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Não foi possível efetuar a ação. Tente novamente.')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Fechar' }));
    expect(await locationSwitch()).toHaveAttribute('aria-checked', 'false');
  });

  it.each([
    [
      true,
      'Se você compartilhar a localização podemos enviar os dados de onde você está para quem você escolher e oferecer as melhores ofertas para sua região',
    ],
    [false, 'Receba ofertas relevantes para sua região'],
  ])('with trip sharing %s explains the location as "%s"', async (sharing, text) => {
    const app = await preferencesTestApp({ remoteConfig: { toggle_feature_share_trip: sharing } });
    await app.start();
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('opens the privacy policy and the terms of use', async () => {
    const app = await preferencesTestApp();
    const { navigator } = await app.start();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'politica de privacidade' }));
    await screen.findByRole('heading', { name: 'Política de Privacidade' });
    // Leaves the policy page so that the second button can be found on the preferences page again.
    navigator.pop();
    await user.click(await screen.findByRole('button', { name: 'termos de uso.' }));
    await screen.findByRole('heading', { name: 'Termo de uso' });
  });
});
