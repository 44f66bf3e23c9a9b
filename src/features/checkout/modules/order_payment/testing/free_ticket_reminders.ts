import { screen } from '@testing-library/react';

/**
 * The free-ticket reminders are on the page, after `successContent`, and a traveller never sees
 * them: neither on screen nor to a screen reader.
 */
export function expectHiddenFreeTicketReminders(successContent: HTMLElement): void {
  const reminders = screen.getByText('Falta pouco, mas não se esqueça:');
  expect(reminders).not.toBeVisible();
  expect(screen.queryByRole('region', { name: 'Falta pouco, mas não se esqueça' })).toBeNull();
  expect(successContent.compareDocumentPosition(reminders) & Node.DOCUMENT_POSITION_FOLLOWING).not.toBe(0);
}
