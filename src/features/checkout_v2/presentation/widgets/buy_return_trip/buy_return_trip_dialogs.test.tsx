/*
 * Checks the flow for a return trip that has expired: the adding dialog, then the sheet, then one
 * call of whenClosed after the sheet is closed. The pause between the two is replaced by a promise
 * that the test releases itself, so no real time passes.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWidget } from '../../../testing/render_widget';
import { showExpiredReturnTrip } from './buy_return_trip_dialogs';

describe('showExpiredReturnTrip', () => {
  it.each(['the button', 'the close icon'])(
    'plays the adding dialog, then says the trip expired; %s hides the offer',
    async (how) => {
      const user = userEvent.setup();
      // Replaced by the promise's resolve once the flow calls its wait, which happens after the
      // adding dialog has been requested.
      let releaseWait: () => void = () => {};
      const whenClosed = vi.fn();
      await renderWidget(<p>Checkout</p>);
      act(() => {
        // Not awaited: the flow cannot finish before releaseWait is called below, so waiting here
        // would hang the test.
        void showExpiredReturnTrip(whenClosed, () => new Promise<void>((resolve) => (releaseWait = resolve)));
      });
      expect(await screen.findByText('Adicionando passagem Tikoferta')).toBeInTheDocument();
      await act(async () => releaseWait());
      expect(await screen.findByText('Essa viagem expirou')).toBeInTheDocument();
      expect(screen.queryByText('Adicionando passagem Tikoferta')).not.toBeInTheDocument();
      expect(whenClosed).not.toHaveBeenCalled();
      // Both controls carry the same name and are told apart by document order, the icon before
      // the button.
      const [closeIcon, button] = screen.getAllByRole('button', { name: 'Fechar' });
      await user.click(how === 'the button' ? button : closeIcon);
      await vi.waitFor(() => expect(whenClosed).toHaveBeenCalledTimes(1));
    },
  );
});
