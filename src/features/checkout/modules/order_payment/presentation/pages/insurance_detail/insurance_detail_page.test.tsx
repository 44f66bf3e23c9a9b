/*
 * Checks that the insurance text can be scrolled from the keyboard alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InsuranceDetailPage } from './insurance_detail_page';

describe('InsuranceDetailPage', () => {
  it('lets the keyboard reach the scrolling text after the app bar, so it can scroll it', async () => {
    const user = userEvent.setup();
    render(<InsuranceDetailPage />);
    await user.tab();
    expect(screen.getByRole('button', { name: 'Voltar' })).toHaveFocus();
    await user.tab();
    // A main element takes no focus by default, so this second Tab stops here only if the page
    // makes it focusable.
    expect(screen.getByRole('main')).toHaveFocus();
    expect(screen.getByRole('main')).toHaveTextContent('O que está incluso?');
  });
});
