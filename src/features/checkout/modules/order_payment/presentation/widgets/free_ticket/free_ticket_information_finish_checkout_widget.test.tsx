/*
 * Renders the reminders card once and checks its heading, the full text of its three rows and the
 * bold part of each.
 */
import { render, screen, within } from '@testing-library/react';
import { FreeTicketInformationFinishCheckoutWidget } from './free_ticket_information_finish_checkout_widget';

describe('FreeTicketInformationFinishCheckoutWidget', () => {
  it('numbers its three reminders 1, 2 and 3, each with its bold part', () => {
    render(<FreeTicketInformationFinishCheckoutWidget />);
    const card = within(screen.getByRole('region', { name: 'Falta pouco, mas não se esqueça' }));
    expect(card.getByRole('heading')).toHaveTextContent('Falta pouco, mas não se esqueça:');
    const rows = card.getAllByRole('listitem');
    // textContent joins the number's circle and the sentence with nothing between them, hence
    // "1Separe". The same check fixes the order of the rows.
    expect(rows.map((row) => row.textContent)).toEqual([
      '1Separe os documentos necessários e a passagem recebida por e-mail',
      '2Chegue à rodoviária com no mínimo 1 hora antes do embarque',
      '3Valide sua passagem no guichê da viação',
    ]);
    // The trailing spaces belong to the bold part.
    expect(rows.map((row) => row.querySelector('strong')?.textContent)).toEqual([
      'Separe os documentos ',
      '1 hora antes do embarque',
      'Valide sua passagem ',
    ]);
  });
});
