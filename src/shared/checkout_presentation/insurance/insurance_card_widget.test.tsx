/*
 * Tests the insurance card and the sheet that offers the insurance, through roles and visible
 * texts. The card is rendered with a given state and its callbacks are spies, so a tap can report
 * but can't change what is shown. The sheet's spies are shared by one sequence of taps, so its
 * call counts add up.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CommonStateLoading, CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import type { PaymentInformationViewState } from '../payment_information_view_state';
import { paymentInformation } from '../testing/payment_information_builder';
import { TravelInsuranceInformationComponent } from './insurance_card_widget';
import { TicketInsuranceBottomSheet } from './ticket_insurance_bottom_sheet';

/**
 * Renders the card with fresh spies. The queries are bound to the region that the section's
 * aria-label names, so renaming that label breaks these tests.
 */
function card(state: PaymentInformationViewState) {
  const onToggle = vi.fn();
  const onMoreDetails = vi.fn();
  render(
    <TravelInsuranceInformationComponent state={state} onToggle={onToggle} onMoreDetails={onMoreDetails} />,
  );
  return { onToggle, onMoreDetails, card: within(screen.getByRole('region', { name: 'Seguro viagem' })) };
}

describe('TravelInsuranceInformationComponent', () => {
  it.each([true, false])('with insurance %s the switch shows it and a tap reports it', async (insured) => {
    const { card: c, onToggle } = card(
      new CommonStateSuccessful(paymentInformation({ hasInsurance: insured, insurancePrice: 4.9 })),
    );
    expect(c.getByText('R$ 4,90')).toBeInTheDocument();
    const toggle = c.getByRole('switch', { name: 'Sim, adicionar seguro' });
    expect(toggle).toHaveAttribute('aria-checked', String(insured));
    await userEvent.click(toggle);
    // The callback gets the value shown before the tap, not the wanted one: an insured purchase
    // reports true when its switch is tapped.
    expect(onToggle).toHaveBeenCalledWith(insured);
    // The switch follows the next answer, not the tap.
    expect(toggle).toHaveAttribute('aria-checked', String(insured));
  });

  it('while loading the switch is off and does nothing; "Mais detalhes" still opens the details', async () => {
    const {
      card: c,
      onToggle,
      onMoreDetails,
    } = card(CommonStateLoading.instance() as PaymentInformationViewState);
    // The loading switch has the same role and label as the loaded one, but its handler is empty.
    await userEvent.click(c.getByRole('switch', { name: 'Sim, adicionar seguro' }));
    expect(onToggle).not.toHaveBeenCalled();
    await userEvent.click(c.getByRole('button', { name: 'Mais detalhes' }));
    expect(onMoreDetails).toHaveBeenCalledTimes(1);
  });
});

describe('TicketInsuranceBottomSheet', () => {
  it('adds and closes, only closes, or opens the details with the sheet left open', async () => {
    const actions = { onInclude: vi.fn(), onMoreDetails: vi.fn(), close: vi.fn() };
    render(<TicketInsuranceBottomSheet price={9.8} {...actions} />);
    await userEvent.click(screen.getByRole('button', { name: 'Mais detalhes' }));
    expect(actions.onMoreDetails).toHaveBeenCalledTimes(1);
    // The details open over the sheet, so asking for them must not close it.
    expect(actions.close).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Agora não' }));
    expect(actions.close).toHaveBeenCalledTimes(1);
    expect(actions.onInclude).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Incluir seguro por R$ 9,80' }));
    expect(actions.onInclude).toHaveBeenCalledTimes(1);
    // The second call comes from the primary button; the first was "Agora não".
    expect(actions.close).toHaveBeenCalledTimes(2);
  });
});
