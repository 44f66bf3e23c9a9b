import { copyText } from '@/platform/clipboard/clipboard';
import { snackBarMessenger } from '@/platform/modular';
import {
  FollowStepsContentCardWidget,
  FollowStepsHeaderCardWidget,
  OrderNumberWidget,
  SuccessCardWidget,
} from '@/shared/checkout_presentation/success_card/success_card_widgets';
import type { Bank } from '@/shared/cms/models/bank_model';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { testIdOf } from '@/shared/design_system/widget_key';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { InlineBannerType } from '@/shared/design_system/widgets/inline_banner/inline_banner_type';
import { SnackbarWidget } from '@/shared/design_system/widgets/snackbar/snackbar_widget';
import type { FinishCheckoutTransferPaymentResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { Keys } from '@/shared/qv_core/enums/keys';
import { toCurrency } from '@/shared/qv_core/extensions/currency';
import { capitalize } from '@/shared/qv_core/extensions/string_extension';
import { DocumentTypeFromDocumentNumber } from '@/shared/qv_core/validators/document_type_from_document_number';
import { BankLogoWidget } from './bank_logo_widget';
import styles from './transfer_order_cards.module.css';

type Answer = FinishCheckoutTransferPaymentResponse;

/**
 * The date and time written in a deadline text such as "2024-12-31T15:20:00-03:00", as they stand:
 * the deadline is the back end's wall-clock time, whatever the zone of the phone.
 */
function wallClock(maxAge: string) {
  const match = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/.exec(maxAge.trim());
  if (!match) return undefined;
  const [, year, month, day, hours, minutes] = match;
  return { date: `${day}/${month}/${year}`, time: `${hours}:${minutes}` };
}

/** The transfer's deadline as "31/12/2024 às 15:20"; a text of another form is shown as it came. */
export function convertLongDate(maxAge: string): string {
  const written = wallClock(maxAge);
  return written ? `${written.date} às ${written.time}` : maxAge;
}

/** The transfer's deadline time alone, as "15:20". */
export function convertTime(maxAge: string): string {
  return wallClock(maxAge)?.time ?? maxAge;
}

/** The amount of a decimal text as money; a text that is no number is shown as it came. */
export function transferAmountText(amount: string): string {
  const value = Number(amount);
  return amount.trim() !== '' && Number.isFinite(value) ? toCurrency(value) : amount;
}

function showSnackBar(type: InlineBannerType, message: string): void {
  const bar = new SnackbarWidget({ type, message }).build();
  snackBarMessenger.showSnackBar(bar.content, { duration: bar.duration });
}

/**
 * "Copiar agência": puts `value` on the clipboard, then says "Agência copiada"; a clipboard the
 * system refuses says so instead.
 */
export function CopyTextWidget({ value, label }: { value: string; label: string }) {
  const copy = () =>
    copyText(value).then(
      () => showSnackBar(InlineBannerType.info, `${capitalize(label)} copiada`),
      () => showSnackBar(InlineBannerType.error, `Não foi possível copiar a ${label}`),
    );
  return (
    <button type="button" className={styles.copy} onClick={() => void copy()}>
      Copiar {label}
      <QuorvaneIcon icon={QuorvaneIconCodes.copy} size={16} />
    </button>
  );
}

/** "Pedido Quorvane" and the order number, which opens the order. */
export function TransferHeaderCardWidget({
  response,
  onOpenOrder,
}: {
  response: Answer;
  onOpenOrder: () => void;
}) {
  return (
    <div className={styles.header}>
      <span className={styles.headerTitle}>Pedido Quorvane</span>
      <span className={styles.orderButton}>
        <ButtonWidget
          type={TypeButton.secondary}
          size={ButtonSize.small}
          label={response.publicId.toUpperCase()}
          onPressed={onOpenOrder}
        />
      </span>
    </div>
  );
}

/** "De: Sua conta": the buyer's document and the chosen bank's logo. */
export function YourAccountWidget({ bank, documentNumber }: { bank?: Bank; documentNumber: string }) {
  const kind = DocumentTypeFromDocumentNumber.getDocumentTypeWithCPForCNPJ(documentNumber);
  return (
    <div className={styles.row} data-testid={testIdOf(Keys.yourAccount)}>
      <div className={styles.rowText}>
        <p>
          De: <strong>Sua conta</strong>
        </p>
        <p className={styles.grey}>
          Seu {kind}: <strong>{documentNumber}</strong>
        </p>
      </div>
      <BankLogoWidget bank={bank} width={48} height={48} />
    </div>
  );
}

export function TransferContentCardWidget({ response, bank }: { response: Answer; bank?: Bank }) {
  return (
    <div className={styles.block}>
      <h2 className={styles.payNow}>Agora é só pagar</h2>
      <p className={styles.medium}>Você tem que fazer a transferência até:</p>
      <p className={styles.deadline}>{convertLongDate(response.maxAge)}</p>
      <YourAccountWidget bank={bank} documentNumber={response.shopperDocumentNumber} />
    </div>
  );
}
TransferContentCardWidget.convertLongDate = convertLongDate;

/** "Para: Nossa conta", the branch with its copy link, and the chosen bank's logo. */
export function OurAccountHeaderWidget({ bank, branch }: { bank?: Bank; branch: string }) {
  return (
    <div className={styles.row}>
      <div className={styles.rowText}>
        <p>
          Para: <strong>Nossa conta</strong>
        </p>
        <p className={styles.line}>
          Agência: <strong>{branch}</strong> <CopyTextWidget value={branch} label="agência" />
        </p>
      </div>
      <BankLogoWidget bank={bank} width={48} height={48} />
    </div>
  );
}

export function AccountWidget({ account }: { account: string }) {
  return (
    <p className={styles.line}>
      Conta corrente: <strong>{account}</strong> <CopyTextWidget value={account} label="conta" />
    </p>
  );
}

export function OtherAccountInfoTextWidget({ label, value }: { label: string; value: string }) {
  return (
    <p className={styles.grey}>
      {label}
      <strong>{value}</strong>
    </p>
  );
}

export function OtherAccountInfoWidget({ name, amount }: { name: string; amount: string }) {
  return (
    <div className={styles.otherInfo}>
      <OtherAccountInfoTextWidget label="Favorecido: " value={name} />
      <OtherAccountInfoTextWidget label="Valor total: " value={transferAmountText(amount)} />
    </div>
  );
}

export function OurAccountWidget({ response, bank }: { response: Answer; bank?: Bank }) {
  return (
    <div className={styles.ourAccount}>
      <OurAccountHeaderWidget bank={bank} branch={response.beneficiaryBranch} />
      <AccountWidget account={response.beneficiaryAccount} />
      <OtherAccountInfoWidget name={response.beneficiaryName} amount={response.totalAmount} />
    </div>
  );
}

export function TransferFooterCardWidget({ response, bank }: { response: Answer; bank?: Bank }) {
  return (
    <div className={styles.block}>
      <OurAccountWidget response={response} bank={bank} />
    </div>
  );
}

export interface TransferOrderCardsProps {
  readonly response: Answer;
  /** The bank chosen on the first step. */
  readonly bank?: Bank;
  readonly onOpenOrder: () => void;
}

/** What to transfer, from which account to which, by when; then the steps left and the order number. */
export function TransferOrderCards({ response, bank, onOpenOrder }: TransferOrderCardsProps) {
  const steps = [
    `Acesse sua conta bancária e realize a transferência até às ${convertTime(response.maxAge)}`,
    'Confira seu e-mail com as informações de viagem',
  ];
  return (
    <div className={styles.cards}>
      <SuccessCardWidget
        header={<TransferHeaderCardWidget response={response} onOpenOrder={onOpenOrder} />}
        content={<TransferContentCardWidget response={response} bank={bank} />}
        footer={<TransferFooterCardWidget response={response} bank={bank} />}
      />
      <SuccessCardWidget
        header={<FollowStepsHeaderCardWidget />}
        content={<FollowStepsContentCardWidget steps={steps} />}
        footer={<OrderNumberWidget orderNumber={response.publicId} email={response.email} />}
      />
    </div>
  );
}
