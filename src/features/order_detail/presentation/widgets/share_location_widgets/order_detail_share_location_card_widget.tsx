/*
 * Shows the card from which a traveller shares a trip's position, and keeps its look in step with
 * the sharing blocs. The outer component checks the remote toggle; the inner one gets its
 * collaborators once, subscribes to their blocs and derives from them whether the row is greyed,
 * the stop button shown or the lost permission announced. Taps go the other way, through the
 * mixin's two callbacks, and come back as new bloc states. The flow data can belong to another
 * order than the card's, so the stop button and the notice also compare order ids.
 */
import { useEffect, useId, useRef, useState } from 'react';
import {
  EnableButtonLocationState,
  ShareListnerLocationPermissionDeniedState,
  ShareListnerLocationStopLoadingState,
  shareLocationCardCollaborators,
} from '@/features/share_location/share_location_module';
import { useBlocState } from '@/platform/bloc/react';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { CardMixin } from '@/shared/design_system/widgets/card/card_mixin';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { InlineBannerType } from '@/shared/design_system/widgets/inline_banner/inline_banner_type';
import { InlineBannerWidget } from '@/shared/design_system/widgets/inline_banner/inline_banner_widget';
import { TagWidget } from '@/shared/design_system/widgets/tag/tag_widget';
import { TypeTag } from '@/shared/design_system/widgets/tag/type_tag';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { useOrderDetailShareLocationCardWidgetMixin } from '../../mixins/order_detail_share_location_card_widget_mixin';
import styles from './order_detail_share_location_card_widget.module.css';

export interface OrderDetailShareLocationCardWidgetProps {
  readonly order: Order;
}

/**
 * Opaque grey in ARGB order, used for the title and the row's icon while the order cannot be
 * shared.
 */
const grey = 0xff5e5e5e;

/** Said on the card whose sharing stopped because the app may no longer read the position. */
export const permissionLostText =
  'Paramos de compartilhar sua viagem porque o app não tem mais acesso à sua localização. Permita o acesso e toque em "Compartilhe sua viagem em tempo real" para continuar.';

/** The card that shares the bus trip's position; it decides itself whether it shows anything. */
export function OrderDetailShareLocationCardWidget({ order }: OrderDetailShareLocationCardWidgetProps) {
  // The toggle is checked out here, before the inner component mounts. While it is off, no
  // collaborators are created and no search is sent; an early return among the inner component's
  // hooks would break React's rule of a fixed hook order.
  if (!RemoteConfigHelper.getToggleFeatureShareTrip()) return null;
  return <ShareLocationCard order={order} />;
}

function ShareLocationCard({ order }: OrderDetailShareLocationCardWidgetProps) {
  // The function is handed to useState uncalled, so React runs it on mount and keeps the result.
  // Calling it in the render body would produce a fresh set of collaborators on each render.
  const [collaborators] = useState(shareLocationCardCollaborators);
  const { onCardTap, stopLocationListner } = useOrderDetailShareLocationCardWidgetMixin(order, collaborators);
  const { shareListnerLocationBloc, shareLinkLocationBloc, handleStopButtonLocationBloc } = collaborators;
  const stopping = useBlocState(
    shareListnerLocationBloc,
    (state) => state instanceof ShareListnerLocationStopLoadingState,
  );
  const permissionLost = useBlocState(
    shareListnerLocationBloc,
    (state) => state instanceof ShareListnerLocationPermissionDeniedState,
  );
  // The card follows every step of the link's bloc: its data changes with them.
  useBlocState(shareLinkLocationBloc);
  const stopAllowed = useBlocState(
    handleStopButtonLocationBloc,
    (state) => state instanceof EnableButtonLocationState,
  );
  // Read straight from the bloc on each render. It is not reactive by itself, so dropping the
  // subscription above would leave the card showing old data.
  const data = shareLinkLocationBloc.shareLocationFlowData;
  // Sets aria-disabled and the grey colours only. The row can still be clicked and focused, so
  // refusing the tap is left to onCardTap.
  const unavailable = data.isUnavailable(order.id);
  // With QV7H2K9A being shared, the card of QV8B3M1C gets false here even though stopping is
  // allowed, and so cannot end another order's sharing.
  const showStop = stopAllowed && data.orderPublicId === order.id;
  const showPermissionLost = permissionLost && data.orderPublicId === order.id;
  // Shared by the heading and the row, which are siblings, so one click runs it once. The promise
  // is dropped on purpose, as a click handler has nothing to wait for.
  const tap = () => void onCardTap();
  const titleId = useId();
  const row = useRef<HTMLButtonElement>(null);
  // A ref, since the press has to survive until the button goes but should not cause a render
  // itself.
  const stopPressed = useRef(false);

  // The stop button goes once the sharing stops: the focus it had stays in the card, on the row.
  useEffect(() => {
    // Acts only when the button has gone after a press. If the sharing ends some other way, such
    // as a lost permission, with no press before it, the focus is left alone.
    if (showStop || !stopPressed.current) return;
    // Cleared so that a later disappearance of the button, without a press, does not pull the
    // focus to the row.
    stopPressed.current = false;
    const active = document.activeElement;
    // The body, or null, means the focus was lost together with the button. If the traveller has
    // moved on to another element, that focus is respected. preventScroll keeps the page from
    // jumping.
    if (active === null || active === document.body) row.current?.focus({ preventScroll: true });
  }, [showStop]);

  return (
    <section className={styles.section} aria-labelledby={titleId}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the row below is the heading's button for the keyboard */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the row below is the heading's button for the keyboard */}
      <div className={styles.heading} onClick={tap}>
        <h2
          id={titleId}
          style={
            AppTextStyles.large.copyWith({ fontWeight: 700, color: unavailable ? grey : 0xff1a1a1a }).css
          }
        >
          Compartilhar viagem
        </h2>
        <TagWidget type={unavailable ? TypeTag.disabled : TypeTag.primaryLight} text="Novidade" />
      </div>
      <div
        className={styles.card}
        style={{
          ...CardMixin.shadow(TypeCard.elevation2),
          borderRadius: 10,
          backgroundColor: argbToCss(unavailable ? 0xfff9f9f9 : 0xffffffff),
        }}
      >
        <button type="button" ref={row} className={styles.row} aria-disabled={unavailable} onClick={tap}>
          <QuorvaneIcon icon={QuorvaneIconCodes.locateFixed} color={unavailable ? grey : 0xffa528ff} />
          <p className={styles.text} style={AppTextStyles.regular.css}>
            {'Compartilhe sua viagem em \ntempo real'}
          </p>
          <QuorvaneIcon icon={QuorvaneIconCodes.chevronRight} size={16} color={0xff4b6db6} />
        </button>
        {showPermissionLost && (
          <div role="alert">
            <InlineBannerWidget
              type={InlineBannerType.error}
              content={
                <p className={styles.notice} style={AppTextStyles.regular.css}>
                  {permissionLostText}
                </p>
              }
            />
          </div>
        )}
        {showStop && (
          <ButtonWidget
            type={TypeButton.error}
            size={ButtonSize.large}
            label="Parar de compartilhar"
            loading={stopping}
            onPressed={() => {
              // Noted before the stop begins, so that the effect finds it set however soon the
              // button goes.
              stopPressed.current = true;
              stopLocationListner();
            }}
          />
        )}
      </div>
    </section>
  );
}
