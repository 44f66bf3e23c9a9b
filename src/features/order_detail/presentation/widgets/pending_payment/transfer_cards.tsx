import {
  AccountWidget,
  OtherAccountInfoWidget,
  OurAccountHeaderWidget,
  YourAccountWidget,
} from '@/shared/checkout_presentation/bank_transfer/transfer_order_cards';
import type { Bank } from '@/shared/cms/models/bank_model';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import type { Order } from '@/shared/qv_core/entities/order/order';
import styles from './pending_payment.module.css';

export interface TransferCardProps {
  readonly order: Order;
  /** The bank the transfer comes from; none while it is not known. */
  readonly bank: Bank | undefined;
}

/** The transfer deadline as the back end wrote it, "15/01/2030 às 18:30", with no change of time zone. */
export function convertLongDate(maxAge: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/.exec(maxAge.trim());
  if (!match) return maxAge;
  const [, year, month, day, hours, minutes] = match;
  return `${day}/${month}/${year} às ${hours}:${minutes}`;
}

export function TransferContentCardWidget({ order, bank }: TransferCardProps) {
  const transfer = order.payment.meta;
  return (
    <div className={styles.transfer}>
      <h3 className={styles.payNow}>Agora é só pagar!</h3>
      <p className={styles.text}>Você tem que fazer a transferência até:</p>
      {transfer && <p className={`${styles.text} ${styles.strong}`}>{convertLongDate(transfer.maxAge)}</p>}
      <AssetImageWidget path="assets/images/bank_ilustration.svg" width={120} height={80} />
      {transfer && <YourAccountWidget bank={bank} documentNumber={transfer.shopperDocumentNumber} />}
    </div>
  );
}
TransferContentCardWidget.convertLongDate = convertLongDate;

export function OurAccountWidget({ order, bank }: TransferCardProps) {
  const transfer = order.payment.meta;
  if (!transfer) return null;
  return (
    <div className={styles.transfer}>
      <OurAccountHeaderWidget bank={bank} branch={transfer.beneficiaryBranch} />
      <AccountWidget account={transfer.beneficiaryAccount} />
      <OtherAccountInfoWidget name={transfer.beneficiaryName} amount={order.totalAmount} />
    </div>
  );
}

export function TransferFooterCardWidget({ order, bank }: TransferCardProps) {
  return <OurAccountWidget order={order} bank={bank} />;
}

/** The elevated card of a pending transfer: what to pay and from where, then where to. */
export function SuccessCardWidget({
  content,
  footer,
}: {
  readonly content: React.ReactNode;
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
