/*
 * Gives the form's tests one way to start the app and short helpers to act on it. `open` prepares
 * config and data and then renders; the helpers find controls through the global `screen`, so they
 * work on whatever was rendered last and need `open` to have finished.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PassengersPaths } from '@/features/passengers/passengers_module';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderApp } from '@/testing/render_app';
import { passengersTestModule } from '../../../../testing/passengers_test_module';

/** What the saved-passenger form's test files share: opening the form and filling it in. */

export interface OpenOptions {
  /**
   * Rows put in the datasource before the first render.
   */
  saved?: Passenger[];
  /**
   * Handed over as route arguments, such as `passengerId` or `studentFlow`.
   */
  args?: Record<string, unknown>;
  freeTickets?: boolean;
  route?: string;
}

export async function open({
  saved = [],
  args,
  freeTickets = false,
  route = PassengersPaths.new,
}: OpenOptions = {}) {
  // Installed ahead of the module and the render, so the flag is in place when the form is first
  // built.
  RemoteConfigHelper.install(new FakeRemoteConfig({ free_tickets_enabled: freeTickets }));
  const app = passengersTestModule();
  // Awaited before rendering, so the page's first read already finds the rows.
  for (const p of saved) await app.datasource.insertOrReplace(p);
  await renderApp(app.root, { initialRoute: route, arguments: args });
  // `app` carries the datasource that was filled above, which lets tests read back what the form
  // stored.
  return { app, user: userEvent.setup() };
}

export type User = ReturnType<typeof userEvent.setup>;

export const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
export const select = (label: string) => screen.getByRole('combobox', { name: label });

export async function choose(user: User, label: string, option: string) {
  await user.click(select(label));
  // The option is looked up after the click, as the list has to be open first.
  await user.click(screen.getByRole('option', { name: option }));
}

/**
 * Typing adds to what the fields hold; it does not replace it.
 */
export async function fill(user: User, name: string, number: string) {
  await user.type(field('Nome completo'), name);
  await user.type(field('Número'), number);
}

/** The select stays readable but opens neither to a tap nor to the keyboard. */
export async function expectLocked(user: User, label: string) {
  const locked = select(label);
  // The tap is checked by style, because user-event throws when asked to click an element with
  // pointer events off.
  expect(locked.closest('[data-ignore-pointer]')).toHaveStyle({ pointerEvents: 'none' });
  locked.focus();
  await user.keyboard('{ArrowDown}{Enter}');
  expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
}

/**
 * Climbs from the text to the element whose attribute tells the kind of notice.
 */
export const snackBar = async (text: string) => (await screen.findByText(text)).closest('[data-snack-bar]');

/** The birth text of someone who turns 60 in `days` days (0: today). */
export function birthTextTurning60In(days: number): string {
  const today = new Date();
  // An overflowing day rolls into the next month: 31 January plus 1 becomes 1 February.
  const birth = new Date(today.getFullYear() - 60, today.getMonth(), today.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  // Digits alone, as the field's mask adds the slashes: 15 July 1966 gives "15071966".
  return `${two(birth.getDate())}${two(birth.getMonth() + 1)}${birth.getFullYear()}`;
}

/** Puts the local remote config back after each test. */
export function restoreConfigAfterEach() {
  // Registers a hook, so it is called while the test file loads, not inside a test.
  afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));
}
