/*
 * Shows the details of one ticket, with an extra block for its insurance when there is one. All
 * values arrive as text and are printed unchanged, except the price, which goes through
 * `orderMoney`.
 */
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { orderMoney } from '../../utils/order_money';
import styles from '../order_detail.module.css';

export interface TicketInformationCardProps {
  readonly seatLabel: string;
  readonly localizer: string;
  readonly ticketCode: string;
  readonly amount: string;
  /**
   * Works as a pair with `serialNumber`: if either is missing, neither is shown.
   */
  readonly certificateNumber?: string;
  readonly serialNumber?: string;
}

/**
 * The small yellow square before the seat. It is decoration only, so it is hidden from screen
 * readers where it is used.
 */
const seatMark = {
  display: 'inline-block',
  width: 12,
  height: 12,
  borderRadius: 3,
  background: '#ffc800',
  marginRight: 8,
} as const;

/** One ticket: seat and price, locator, ticket number and, when insured, the insurance numbers. */
export function TicketInformationCard(props: TicketInformationCardProps) {
  // Tests for undefined and not for empty text, so an empty number still counts as present and the
  // insurance block is drawn.
  const insured = props.certificateNumber !== undefined && props.serialNumber !== undefined;
  return (
    <div className={styles.cardBody}>
      <p className={styles.text} style={{ fontWeight: 700 }}>
        <span style={seatMark} aria-hidden="true" />
        {`assento ${props.seatLabel} - ${orderMoney(props.amount)} reais`}
      </p>
      <p className={styles.text}>
        <span className={styles.grey}>Localizador: </span>
        {props.localizer}
      </p>
      <p className={styles.text}>
        <span className={styles.grey}>Número do bilhete: </span>
        {props.ticketCode}
      </p>
      {insured && (
        <>
          <CustomDivider />
          <p className={styles.text} style={{ color: '#26855e', fontWeight: 700, display: 'flex', gap: 8 }}>
            <AssetImageWidget path="assets/images/ic_shield.svg" width={16} height={16} />
            Assento assegurado
          </p>
          <p className={styles.text}>Certificado: {props.certificateNumber}</p>
          <p className={styles.text}>Número de série: {props.serialNumber}</p>
        </>
      )}
    </div>
  );
}
