/*
 * Checks the installment texts, the select entries built from them and the lookup by number. Two
 * options serve every case: a single payment and three payments with interest.
 */
import { render, screen } from '@testing-library/react';
import { InstallmentCreditCard } from '@/shared/qv_core/payment_information/entities/installment_credit_card';
import {
  InstallmentTextWidgetMixin,
  installmentSelectOptions,
  selectedInstallmentOf,
} from './installment_text_widget_mixin';

const single = new InstallmentCreditCard(1, '0', '100.00', '100.00');
const three = new InstallmentCreditCard(3, '1.99', '35.00', '105.00');

describe('InstallmentTextWidgetMixin', () => {
  it.each([
    [single, false, '1x de R$ 100,00 (Sem juros )'],
    [single, true, '1x de R$ 100,00 (Sem juros)'],
    [three, false, '3x de R$ 35,00 (Com juros R$ 105,00)'],
    [three, true, '3x de R$ 35,00 (Total R$ 105,00)'],
  ])('labels %o (closed field: %s) as "%s"', (option, selectedField, text) => {
    // The label and the note are joined here as a row shows them. The open list's single payment
    // keeps a space before the parenthesis because its amount is an empty string.
    const { installmentLabelParseDefault, getAmount } = InstallmentTextWidgetMixin;
    expect(installmentLabelParseDefault(option) + getAmount(option, selectedField)).toBe(text);
  });

  it('gives the select one entry per option, valued by its number, in the answer order', () => {
    const entries = installmentSelectOptions([single, three]);
    expect(entries.map((entry) => entry.value)).toEqual(['1', '3']);
    render(
      <>
        {entries[1]!.label}
        {entries[1]!.selectedLabel}
      </>,
    );
    // Each query fails on more than one match, so the two notes must come from different labels of
    // the same entry.
    expect(screen.getByText('(Com juros R$ 105,00)', { exact: false })).toBeInTheDocument();
    expect(screen.getByText('(Total R$ 105,00)', { exact: false })).toBeInTheDocument();
  });

  // No option has the number 7, so that case falls back to the first.
  it.each([
    [3, three],
    [7, single],
  ])('picks the option numbered %i, else the first', (number, expected) => {
    expect(selectedInstallmentOf([single, three], number)).toBe(expected);
  });
});
