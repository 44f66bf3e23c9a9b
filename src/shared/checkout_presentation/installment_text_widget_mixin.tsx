import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { argbToCss } from '@/shared/design_system/theme/argb';
import type { InputSelectLabels } from '@/shared/design_system/widgets/input_select/input_select_labels';
import { Currency } from '@/shared/qv_core/extensions/currency';
import type { InstallmentCreditCard } from '@/shared/qv_core/payment_information/entities/installment_credit_card';

const currencyOf = (amount: string) => Currency.toCurrency(Number.parseFloat(amount));

/** "3x de R$ 35,00": the number of installments and the amount of each. */
function installmentLabelParseDefault(option: InstallmentCreditCard): string {
  return `${option.number}x de ${currencyOf(option.installmentAmount)}`;
}

/** The total of an option with interest; nothing for a single payment. */
function mountAmount(option: InstallmentCreditCard): string {
  return option.number === 1 ? '' : currencyOf(option.totalAmount);
}

/**
 * The note after an option's label: " (Sem juros )" or " (Com juros R$ 105,00)" in the open list,
 * " (Sem juros)" or " (Total R$ 105,00)" in the closed field.
 */
function getAmount(option: InstallmentCreditCard, selectedField: boolean): string {
  const single = option.number === 1;
  if (selectedField) return ` (${single ? 'Sem juros' : `Total ${currencyOf(option.totalAmount)}`})`;
  return ` (${single ? 'Sem juros' : 'Com juros'} ${mountAmount(option)})`;
}

/** The installment texts of every card form of both checkouts and of the saved-card sheets. */
export const InstallmentTextWidgetMixin = { installmentLabelParseDefault, getAmount, mountAmount } as const;

const rowStyle = {
  display: 'block',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontWeight: 400,
} as const;
const noteStyle = { color: argbToCss(AppPalette.midGrey), fontSize: 12 } as const;

function InstallmentRow({
  option,
  selectedField,
}: {
  option: InstallmentCreditCard;
  selectedField: boolean;
}) {
  return (
    <span style={rowStyle}>
      {installmentLabelParseDefault(option)}
      <span style={noteStyle}>{getAmount(option, selectedField)}</span>
    </span>
  );
}

/** One select entry per installment option, in the answer's order, valued by the option's number. */
export function installmentSelectOptions(options: readonly InstallmentCreditCard[]): InputSelectLabels[] {
  return options.map((option) => ({
    value: String(option.number),
    label: <InstallmentRow option={option} selectedField={false} />,
    selectedLabel: <InstallmentRow option={option} selectedField />,
  }));
}

/** The option of that number, else the first one. */
export function selectedInstallmentOf(
  options: readonly InstallmentCreditCard[],
  number: number,
): InstallmentCreditCard | undefined {
  return options.find((option) => option.number === number) ?? options[0];
}
