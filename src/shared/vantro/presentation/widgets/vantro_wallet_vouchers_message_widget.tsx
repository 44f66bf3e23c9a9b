import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { Currency } from '@/shared/qv_core/extensions/currency';

/** The discount line with a wallet: "Saldo de R$ 12,50 na carteira e cupons disponíveis". */
export function VantroWalletVouchersMessageWidget({
  hasVouchers,
  balance,
}: {
  readonly hasVouchers: boolean;
  readonly balance: number;
}) {
  const money = Currency.toCurrency(balance);
  return (
    <p style={{ ...AppTextStyles.regular.css, margin: 0 }}>
      <strong>Saldo</strong>
      {hasVouchers ? (
        <>
          {` de ${money} na carteira e `}
          <strong>cupons</strong>
          {' disponíveis'}
        </>
      ) : (
        ` de ${money} na carteira para transformar em cupom `
      )}
    </p>
  );
}
