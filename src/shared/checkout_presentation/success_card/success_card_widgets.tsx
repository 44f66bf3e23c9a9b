/*
 * Provides the building blocks of the card shown once an order is completed. `SuccessCardWidget`
 * fixes the frame, and the header, content and footer pieces are slotted into it, either by a
 * caller or by `OrderSuccessCardWidget`, which assembles the version for orders under analysis.
 * One group of pieces presents the order number, the other the steps still needed to pay. The
 * components hold no state: what they show comes from their props or fixed text, and opening the
 * order is left to the caller's callback.
 */
import type { ReactNode } from 'react';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { Keys } from '@/shared/qv_core/enums/keys';
import styles from './success_card_widgets.module.css';

/**
 * Shared by the card's frame and by `CardContentWidget`. Nested, their paddings add up, so that
 * content sits 32 from the frame's edge, and a change here moves both.
 */
const column = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 16,
  padding: 16,
} as const;

/** The elevated card of a completed order: header, content and footer, centred. */
export function SuccessCardWidget({
  header,
  content,
  footer,
}: {
  header: ReactNode;
  content: ReactNode;
  /**
   * Without a footer the second divider disappears too. The test is against `undefined` only, so
   * passing `null` still draws a divider with nothing beneath it.
   */
  footer?: ReactNode;
}) {
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <div style={column}>
          {header}
          <CustomDivider />
          {content}
          {footer !== undefined && <CustomDivider />}
          {footer}
        </div>
      }
    />
  );
}

/**
 * The text is fixed and claims that the payment is under analysis, so this header suits only
 * orders in that situation; the steps card has a header of its own.
 */
export function CardHeaderWidget() {
  return <h2 style={{ ...AppTextStyles.medium.css, margin: 0 }}>Pagamento em análise!</h2>;
}

/** The order number as a button that opens the order. */
export function CardContentWidget({
  orderNumber,
  onOpenOrder,
}: {
  /**
   * Used unchanged as the button's label, whereas `OrderNumberWidget` shows its number in
   * capitals.
   */
  orderNumber: string;
  onOpenOrder: () => void;
}) {
  return (
    <div style={column}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <AssetImageWidget path="assets/images/illustrations/DecorationLeft.svg" width={40} height={40} />
        <AssetImageWidget path="assets/images/illustrations/Info.svg" width={64} height={64} />
        <AssetImageWidget path="assets/images/illustrations/DecorationRight.svg" width={40} height={40} />
      </div>
      <p style={{ ...AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey }).css, margin: 0 }}>
        O número do pedido Quorvane é:
      </p>
      <ButtonWidget
        type={TypeButton.primary}
        size={ButtonSize.large}
        label={orderNumber}
        onPressed={onOpenOrder}
        widgetKey={Keys.orderNumberSuccessCardButton}
      />
    </div>
  );
}

/** The order number in a lilac pill and where the purchase details went. */
export function OrderNumberWidget({ orderNumber, email }: { orderNumber: string; email: string }) {
  // Capitals are applied for display only: "qv7" appears as "QV7", while the prop keeps its own
  // spelling. The email is shown exactly as received.
  return (
    <div className={styles.orderNumber}>
      <div className={styles.orderNumberBlock}>
        <p className={styles.grey}>O número do seu pedido Quorvane é:</p>
        <span className={styles.pill}>
          <QuorvaneIcon icon={QuorvaneIconCodes.ticket} size={16} />
          {orderNumber.toUpperCase()}
        </span>
      </div>
      <div className={styles.orderNumberBlock}>
        <p className={styles.grey}>Enviamos detalhes da sua compra para:</p>
        <strong className={styles.email}>{email}</strong>
      </div>
    </div>
  );
}

export function FollowStepsHeaderCardWidget() {
  return <h2 style={{ ...AppTextStyles.medium.css, margin: 0 }}>Siga estes passos</h2>;
}

/** The steps to finish a payment, numbered from 1, and the warning that an unpaid order is cancelled. */
export function FollowStepsContentCardWidget({ steps }: { steps: readonly string[] }) {
  // Each step's text doubles as its React key, so two identical texts in one list would clash. The
  // number comes from the position, so the caller's order is the order shown: the entry at index 0
  // becomes step 1. An empty list still leaves the warning in place.
  return (
    <div className={styles.steps}>
      <ol className={styles.stepList}>
        {steps.map((text, index) => (
          <StepItemSucess key={text} number={index + 1} text={text} />
        ))}
      </ol>
      <div className={styles.attention}>
        <div className={styles.attentionTitle}>
          <QuorvaneIcon icon={QuorvaneIconCodes.triangleAlert} size={20} color={AppPalette.warningIcon} />
          <strong>Atenção</strong>
        </div>
        <p className={styles.attentionText}>
          Se você não pagar, seu pedido é <br />
          cancelado automaticamente
        </p>
      </div>
    </div>
  );
}

/** One numbered step: a purple circle with the number beside its text. */
export function StepItemSucess({ number, text }: { number: number; text: string }) {
  // The drawn number is hidden from assistive technology, since the item already has its position
  // in the surrounding ordered list and could otherwise be announced twice.
  return (
    <li className={styles.step}>
      <span className={styles.stepNumber} aria-hidden="true">
        {number}
      </span>
      <span className={styles.stepText}>{text}</span>
    </li>
  );
}

/**
 * The success card of a card or PayPal order: "Pagamento em análise!", the order number that opens
 * the order, and the checkout's own footer.
 */
export function OrderSuccessCardWidget({
  orderNumber,
  onOpenOrder,
  footer,
}: {
  orderNumber: string;
  onOpenOrder: () => void;
  /**
   * Unlike in `SuccessCardWidget`, the prop must be given here, though its type still admits
   * `undefined`, which drops the footer together with its divider.
   */
  footer: ReactNode;
}) {
  // The order number and its callback go only to the content, and the footer is passed through
  // untouched, so each checkout can add its own actions without changing this card.
  return (
    <SuccessCardWidget
      header={<CardHeaderWidget />}
      content={<CardContentWidget orderNumber={orderNumber} onOpenOrder={onOpenOrder} />}
      footer={footer}
    />
  );
}
