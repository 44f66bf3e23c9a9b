/*
 * Supplies the parts of the card for a pending bank transfer: the payer's side with the deadline,
 * the receiving account with values to copy, and the frame that stacks the two. The transfer
 * details are read from order.payment.meta, and the parts that depend on them are left out while
 * it is absent. The bank is passed down separately and may be unknown, in which case the account
 * rows still show, with an empty place for the picture.
 */
import {
  AccountWidget,
  CopyTextWidget,
  convertLongDate,
  OtherAccountInfoWidget,
} from '@/shared/checkout_presentation/bank_transfer/transfer_order_cards';
import type { Bank } from '@/shared/cms/models/bank_model';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { ImageView } from '@/shared/design_system/widgets/image_view/image_view';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { DocumentTypeFromDocumentNumber } from '@/shared/qv_core/validators/document_type_from_document_number';
import styles from './pending_payment.module.css';

export interface TransferCardProps {
  readonly order: Order;
  /** The bank the transfer comes from; none while it is not known. */
  readonly bank: Bank | undefined;
}

/** The bank's picture; an empty place of 24 by 24 while there is no bank. */
export function BankLogoWidget({ bank }: { readonly bank: Bank | undefined }) {
  // The placeholder carries a test id so that the absence of a bank can be asserted. A known bank
  // takes 48 by 48, so the picture area grows once the bank arrives.
  if (!bank) return <span className={styles.noBank} data-testid="no-bank-logo" />;
  return <ImageView url={bank.image} altText={bank.title} fit="cover" width={48} height={48} />;
}

/** "De: Sua conta": the payer's document, named CPF or CNPJ by its length, and the bank. */
export function YourAccountWidget({
  bank,
  documentNumber,
}: {
  readonly bank: Bank | undefined;
  /**
   * Printed as received, with no formatting here; the same string decides whether the label says
   * CPF or CNPJ.
   */
  readonly documentNumber: string;
}) {
  const kind = DocumentTypeFromDocumentNumber.getDocumentTypeWithCPForCNPJ(documentNumber);
  return (
    <div className={styles.accountRow}>
      <div className={styles.accountText}>
        <p>
          De: <strong>Sua conta</strong>
        </p>
        <p>
          Seu {kind}: <strong>{documentNumber}</strong>
        </p>
      </div>
      <BankLogoWidget bank={bank} />
    </div>
  );
}

/** "Para: Nossa conta" with the branch to copy, and the bank. */
export function OurAccountHeaderWidget({
  bank,
  branch,
}: {
  readonly bank: Bank | undefined;
  /**
   * Shown and handed to the copy button as one string, so what is copied matches what is read.
   */
  readonly branch: string;
}) {
  return (
    <div className={styles.accountRow}>
      <div className={styles.accountText}>
        <p>
          Para: <strong>Nossa conta</strong>
        </p>
        <p>
          Agência: <strong>{branch}</strong> <CopyTextWidget value={branch} label="agência" />
        </p>
      </div>
      <BankLogoWidget bank={bank} />
    </div>
  );
}

/**
 * Without the transfer details the heading, the prompt and the picture still render; the deadline
 * and the payer's row are skipped.
 */
export function TransferContentCardWidget({ order, bank }: TransferCardProps) {
  const transfer = order.payment.meta;
  return (
    <div className={styles.transfer}>
      <h2 className={styles.payNow}>Agora é só pagar!</h2>
      <p className={styles.text}>Você tem que fazer a transferência até:</p>
      {transfer && <p className={`${styles.text} ${styles.strong}`}>{convertLongDate(transfer.maxAge)}</p>}
      <AssetImageWidget path="assets/images/bank_ilustration.svg" width={120} height={80} />
      {transfer && <YourAccountWidget bank={bank} documentNumber={transfer.shopperDocumentNumber} />}
    </div>
  );
}

export function OurAccountWidget({ order, bank }: TransferCardProps) {
  const transfer = order.payment.meta;
  // Every row here needs the transfer details, so without them the widget renders nothing at all,
  // unlike TransferContentCardWidget, which keeps its fixed parts.
  if (!transfer) return null;
  // The account fields come from the transfer details, but the amount is the order's own total.
  return (
    <div className={styles.transfer}>
      <OurAccountHeaderWidget bank={bank} branch={transfer.beneficiaryBranch} />
      <AccountWidget account={transfer.beneficiaryAccount} />
      <OtherAccountInfoWidget name={transfer.beneficiaryName} amount={order.totalAmount} />
    </div>
  );
}

export function TransferFooterCardWidget({ order, bank }: TransferCardProps) {
  // Adds nothing of its own: the footer is the receiving account, and it is empty in the same
  // case.
  return <OurAccountWidget order={order} bank={bank} />;
}

/** The elevated card of a pending transfer: what to pay and from where, then where to. */
export function SuccessCardWidget({
  content,
  footer,
}: {
  readonly content: React.ReactNode;
  /**
   * The divider above this slot is drawn whatever the slot holds, so a footer that renders nothing
   * leaves the line in place.
   */
  readonly footer: React.ReactNode;
}) {
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <section className={styles.card} aria-label="Pagamento por transferência">
          {content}
          <div style={{ alignSelf: 'stretch', padding: '0 16px' }}>
            <CustomDivider />
          </div>
          {footer}
        </section>
      }
    />
  );
}
