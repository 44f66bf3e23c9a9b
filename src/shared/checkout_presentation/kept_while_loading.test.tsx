/*
 * Checks what a section shows as its state moves through loading, priced, failed and initial, and
 * whether its content survives the move. A small component remembers the price it was first built
 * with, so the text on the button tells an update in place from a fresh build.
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import {
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { KeptWhileLoading } from './kept_while_loading';
import type { PaymentInformationViewState } from './payment_information_view_state';
import { paymentInformation } from './testing/payment_information_builder';

const priced = (insurancePrice: number): PaymentInformationViewState =>
  new CommonStateSuccessful(paymentInformation({ insurancePrice }));
const loading: PaymentInformationViewState = CommonStateLoading.instance();
const initial: PaymentInformationViewState = CommonStateInitial.instance();
const failed: PaymentInformationViewState = new CommonStateFailed('refused');

/** A section whose own state shows whether it was built again. */
function Price({ price }: { price: number }) {
  // The state keeps the first price for as long as the component stays mounted; only a new mount
  // picks up a later one.
  const [builtWith] = useState(price);
  return (
    <button type="button">
      Seguro {price} (built with {builtWith})
    </button>
  );
}

function Section({ state }: { state: PaymentInformationViewState }) {
  return (
    <KeptWhileLoading
      state={state}
      placeholder={<p>carregando</p>}
      content={(information) => <Price price={information.insurancePrice} />}
    />
  );
}

/**
 * Role queries skip hidden elements, so content kept mounted under the placeholder counts as not
 * shown and gives null.
 */
const shownButton = () => screen.queryByRole('button')?.textContent ?? null;
const placeholder = () => screen.queryByText('carregando') !== null;

describe('KeptWhileLoading', () => {
  // Each row gives the states in order, then the expected button text and placeholder. In 5,
  // loading, 7 the content stays mounted, hence "built with 5"; a failure in between unmounts it,
  // hence "built with 7".
  it.each([
    ['the first load', [loading], null, true],
    ['a price', [loading, priced(5)], 'Seguro 5 (built with 5)', false],
    ['a new price loading', [priced(5), loading], null, true],
    ['the new price, updated in place', [priced(5), loading, priced(7)], 'Seguro 7 (built with 5)', false],
    ['a refusal', [priced(5), loading, failed], null, false],
    [
      'a price after a refusal, built anew',
      [priced(5), failed, loading, priced(7)],
      'Seguro 7 (built with 7)',
      false,
    ],
    ['the initial state', [priced(5), initial], null, false],
  ] as const)('after %s shows %s', (_, states, button, placeholderShown) => {
    const { rerender } = render(<Section state={states[0]} />);
    // Rerendering the same root keeps the section mounted between states; separate renders would
    // lose what it remembers.
    for (const state of states.slice(1)) rerender(<Section state={state} />);
    expect(shownButton()).toBe(button);
    expect(placeholder()).toBe(placeholderShown);
  });
});
