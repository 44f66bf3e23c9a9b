/*
 * Turns the customer's saved cards into payment rows, in the order given, each with its brand's
 * image and a label made from the last four digits. A tap hands the whole card back to the caller,
 * which carries on from there.
 */
import { PaymentMethodWidget } from '@/shared/checkout_presentation/payment_options/payment_method_widget';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { cardBrandImageOf } from '@/shared/qv_core/checkout/credit_card/card_brand_image';
import { SavedCreditCardLabelParserMixin } from '@/shared/qv_core/helpers/saved_credit_card_label_parser_mixin';
import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';
import styles from './saved_credit_cards_payment_method_widget.module.css';

export interface SavedCreditCardsPaymentMethodWidgetProps {
  /**
   * Each id must be unique within the list, since it serves as the row's React key.
   */
  readonly cards: readonly UserCreditCard[];
  readonly onTap: (card: UserCreditCard) => void;
}

/** The customer's saved cards, one row each, 8 apart; a tap pays with that card. */
export function SavedCreditCardsPaymentMethodWidget({
  cards,
  onTap,
}: SavedCreditCardsPaymentMethodWidgetProps) {
  // With no cards, not even the empty list container is left in the page.
  if (cards.length === 0) return null;
  return (
    <div className={styles.list}>
      {cards.map((card) => (
        <PaymentMethodWidget
          key={card.id}
          onTap={() => onTap(card)}
          icon={<AssetImageWidget path={cardBrandImageOf(card.cardBrand).image} width={16} height={16} />}
          title={SavedCreditCardLabelParserMixin.savedCreditCardLabel(card.cardLast4Digits)}
          enabled
        />
      ))}
    </div>
  );
}
