import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pagePatience } from '@/testing/page_patience';
import type { homeTestApp } from '../../../testing/home_test_app';
import { daySemanticLabel } from '../calendar/calendar_dates';

/** What the search form's test files share: picking places and days, and searching. */

export type App = Awaited<ReturnType<typeof homeTestApp>>;
export type Navigator = Awaited<ReturnType<App['start']>>['navigator'];

export const user = () => userEvent.setup();
export const inDays = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};
export const dayButton = (date: Date) => screen.getByRole('button', { name: daySemanticLabel(date, false) });

/** The place picker, opened from the field, once it lists `name`; the place, then the form again. */
export async function pickPlace(field: 'Origem' | 'Destino', name: string) {
  const hint = field === 'Origem' ? 'De onde você vai sair?' : 'Para onde você vai?';
  await user().click(screen.getByRole('button', { name: hint }));
  await user().click(await screen.findByRole('button', { name }, pagePatience));
  await waitFor(() => expect(screen.queryByPlaceholderText('Pesquisar...')).toBeNull(), pagePatience);
}

/** The calendar, opened from `input`, once it draws the day; the day, then the form again. */
export async function pickDate(input: HTMLElement, date: Date) {
  await user().click(input);
  await user().click(await waitFor(() => dayButton(date), pagePatience));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull(), pagePatience);
}

export const departureInput = () => screen.getByTestId('departureDateBoxView');
export const returnInput = () => screen.getByTestId('returnDateBoxView');
export const search = () => user().click(screen.getByRole('button', { name: 'Buscar passagem' }));
export const shown = (navigator: Navigator) => navigator.routeNames;
