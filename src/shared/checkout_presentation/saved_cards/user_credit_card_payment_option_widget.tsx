import { type PointerEvent, type Ref, useId, useRef, useState } from 'react';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { cardBrandImageOf } from '@/shared/qv_core/checkout/domain/credit_card/card_brand_image';
import { SavedCreditCardLabelParserMixin } from '@/shared/qv_core/helpers/saved_credit_card_label_parser_mixin';
import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';
import { PaymentMethodWidget } from '../payment_options/payment_method_widget';
import styles from './saved_cards.module.css';

/** The width of the "Excluir" area a drag to the left reveals. */
export const deleteCreditCardAreaWidth = 80;

/** The red of the delete area. */
const deleteRed = 0xffb91200;

/**
 * Whether focus came from the keyboard (or a reader), not from a tap: a tap that closes the question
 * gives focus back to "Excluir" without sliding it out again.
 */
function focusFromKeyboard(element: HTMLElement): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

/** What a saved card's row does: its brand's image, a tap that pays, the question before deleting. */
export function useUserCreditCardPaymentOptionMixin({
  onTap,
  onDelete,
}: Pick<UserCreditCardPaymentOptionWidgetProps, 'onTap' | 'onDelete'>) {
  return {
    getCardBrandImage: (brand: string) => cardBrandImageOf(brand).image,
    onTap,
    openDeleteCreditCardBottomSheet: onDelete,
  };
}

/** Movement under this many pixels is a tap, not a drag. */
const dragSlop = 8;

export interface UserCreditCardPaymentOptionWidgetProps {
  readonly card: UserCreditCard;
  /** The row's box, which the user cannot scroll; the host page may play a hint through it. */
  readonly scrollRef?: Ref<HTMLDivElement>;
  /** Pays with the card. */
  readonly onTap: () => void;
  /** Asks whether to delete the card; settles once the question has closed. */
  readonly onDelete: () => Promise<void>;
}

/**
 * One saved card: a tap pays with it; a drag that ends left of where it began reveals "Excluir",
 * any other drag hides it again, and so does closing the question "Excluir" opens. Focus on
 * "Excluir" reveals it too.
 */
export function UserCreditCardPaymentOptionWidget({
  card,
  scrollRef,
  ...props
}: UserCreditCardPaymentOptionWidgetProps) {
  const { getCardBrandImage, onTap, openDeleteCreditCardBottomSheet } =
    useUserCreditCardPaymentOptionMixin(props);
  const [offset, setOffset] = useState(0);
  const drag = useRef<{ start: number; current: number } | undefined>(undefined);
  const dragged = useRef(false);

  const onPointerDown = (event: PointerEvent) => {
    drag.current = { start: event.clientX, current: event.clientX };
    dragged.current = false;
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current) return;
    current.current = event.clientX;
    if (Math.abs(current.current - current.start) >= dragSlop) dragged.current = true;
  };
  const onPointerUp = () => {
    const current = drag.current;
    drag.current = undefined;
    if (!current || !dragged.current) return;
    setOffset(current.start > current.current ? deleteCreditCardAreaWidth : 0);
  };
  // A drag ends with a click on the tile; that click is not a tap.
  const onClickCapture = (event: React.MouseEvent) => {
    if (!dragged.current) return;
    dragged.current = false;
    event.stopPropagation();
  };

  const descriptionId = useId();
  const title = SavedCreditCardLabelParserMixin.savedCreditCardLabel(card.cardLast4Digits);
  return (
    <div
      ref={scrollRef}
      className={styles.row}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        drag.current = undefined;
      }}
      onClickCapture={onClickCapture}
    >
      <div className={styles.tile} style={{ width: `calc(100% - ${offset}px)` }}>
        <PaymentMethodWidget
          onTap={onTap}
          icon={<AssetImageWidget path={getCardBrandImage(card.cardBrand)} width={16} height={16} />}
          title={title}
          enabled
        />
      </div>
      <button
        type="button"
        className={styles.delete}
        style={{
          width: deleteCreditCardAreaWidth,
          background: argbToCss(deleteRed),
          ...AppTextStyles.regular.copyWith({ color: AppPalette.white }).css,
        }}
        aria-describedby={descriptionId}
        // The keyboard and screen readers reach "Excluir" without the drag: it slides out as it
        // takes focus from them and back as focus leaves it.
        onFocus={(event) => {
          if (focusFromKeyboard(event.currentTarget)) setOffset(deleteCreditCardAreaWidth);
        }}
        onBlur={(event) => {
          if (!event.currentTarget.parentElement?.contains(event.relatedTarget)) setOffset(0);
        }}
        // A card kept slides back under its tile.
        onClick={() => void openDeleteCreditCardBottomSheet().then(() => setOffset(0))}
      >
        Excluir
        <span id={descriptionId} hidden>
          {title}
        </span>
      </button>
    </div>
  );
}
