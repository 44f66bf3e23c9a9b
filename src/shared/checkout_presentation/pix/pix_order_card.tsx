/*
 * Puts together the card of a Pix order: heading and divider first, then the blocks fed from the
 * order's fields. Those fields arrive as plain values, while copying goes through the order bloc
 * in `collaborators`. Opening the order detail builds its route data from the order number and the
 * buyer's e-mail and hands it to the caller's function.
 */
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import styles from './pix.module.css';
import { PixExplanationComponent } from './pix_explanation_component';
import { PixHelpers } from './pix_helpers';
import { PixInlineBannerComponent } from './pix_inline_banner_component';
import { type PixOrderCollaborators, pixOrderDetailArguments } from './pix_order_collaborators';
import { PixOrderDetailsComponent } from './pix_order_details_component';
import { PixPaymentInformationComponent } from './pix_payment_information_component';
import { PixPaymentOrganization } from './pix_payment_organization';

/** What a created Pix order shows of itself. */
export interface PixOrderFields {
  readonly maxAge: Date;
  /** The QR code as a Base64 image; empty when the answer has none. */
  readonly base64: string;
  /**
   * Decimal text such as "189.90", put into money format only when it is shown.
   */
  readonly totalAmount: string;
  /**
   * Shown to the buyer and also sent on in the order detail's route data.
   */
  readonly orderNumber: string;
}

/** The card's heading alone; the blocks follow when there is a created Pix order. */
export function PixOrderCard({
  order,
  collaborators,
}: {
  /**
   * Undefined leaves out everything below the divider, so neither the copy button nor the status
   * button exists without an order.
   */
  readonly order: PixOrderFields | undefined;
  readonly collaborators: PixOrderCollaborators;
}) {
  // The bloc is handed on whole, not read here: `copyPixCode` looks at its state on each tap, so
  // the code copied is the one in the bloc's answer at that moment.
  const { orderBloc, buyerEmail, openOrderDetail } = collaborators;
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <div className={styles.card}>
          <h2 className={styles.title} style={AppTextStyles.medium.copyWith({ fontWeight: 500 }).css}>
            Código gerado com sucesso{' '}
          </h2>
          <CustomDivider />
          {order && (
            <>
              <PixPaymentInformationComponent
                maxAge={order.maxAge}
                base64={order.base64}
                onCopy={() => void PixHelpers.copyPixCode(orderBloc)}
              />
              <PixPaymentOrganization totalAmount={order.totalAmount} />
              <PixExplanationComponent />
              <PixOrderDetailsComponent
                orderNumber={order.orderNumber}
                onOpenOrderStatus={() =>
                  openOrderDetail(pixOrderDetailArguments(order.orderNumber, buyerEmail))
                }
              />
              <PixInlineBannerComponent buyerEmail={buyerEmail} />
            </>
          )}
        </div>
      }
    />
  );
}
