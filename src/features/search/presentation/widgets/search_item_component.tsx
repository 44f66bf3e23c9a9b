import { memo, useEffect, useId, useState } from 'react';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { ImageView } from '@/shared/design_system/widgets/image_view/image_view';
import type { Trip } from '@/shared/qv_core/entities/trip';
import { Keys } from '@/shared/qv_core/enums/keys';
import { TripType } from '@/shared/qv_core/enums/trip_type';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { AlternativeTerminalBloc } from '../blocs/alternative_terminal/alternative_terminal_bloc';
import { SetAlternativeTerminalDataEvent } from '../blocs/alternative_terminal/alternative_terminal_event';
import type { EnhancedSecurityBloc } from '../blocs/enhanced_security/enhanced_security_bloc';
import {
  getTime,
  getTravelCompanyLogo,
  getTravelCompanyName,
  placeName,
  showLowFareLogo,
} from '../mixins/search_item_component_mixin';
import { Divider } from './divider';
import { LowFareAvailableSeatsWidget } from './price_view_widget';
import styles from './search_item_component.module.css';
import { TravelCompanyFooterWidget } from './travel_company_footer_widget';

const darkPurple = 0xff6e007d;

export interface SearchItemComponentProps {
  readonly trip: Trip;
  readonly soldOut: boolean;
  readonly voucher?: DiscountVoucher;
  readonly onTap: (trip: Trip) => void;
  readonly onConnectionDetails: (trip: Trip) => void;
  /** The content of the results (boarding-pass labels, alternative terminals). */
  readonly enhancedSecurityBloc: EnhancedSecurityBloc;
  readonly onInstallmentsTap: (trip: Trip) => void;
}

/** The company of a card: the three connection icons, or the logo and the name. */
export function CompanyLogoName({
  logo,
  name,
  soldOut,
  connection,
  id,
}: {
  readonly logo: string;
  readonly name: string;
  readonly soldOut: boolean;
  readonly connection: boolean;
  readonly id?: string;
}) {
  const textStyle = AppTextStyles.regular.copyWith({
    color: soldOut ? AppPalette.midGrey : AppPalette.text,
  }).css;
  if (connection) {
    const tint = (color: number) => (soldOut ? AppPalette.midGrey : color);
    return (
      <div id={id} style={{ display: 'flex', alignItems: 'center', gap: 8, height: 48 }}>
        <QuorvaneIcon icon={QuorvaneIconCodes.bus} size={32} color={tint(darkPurple)} />
        <QuorvaneIcon icon={QuorvaneIconCodes.arrowRight} size={32} color={tint(AppPalette.black)} />
        <QuorvaneIcon icon={QuorvaneIconCodes.bus} size={32} color={tint(darkPurple)} />
        <span style={textStyle}>Viagem com conexão</span>
      </div>
    );
  }
  return (
    <div
      id={id}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        height: 48,
        filter: soldOut ? 'grayscale(1)' : undefined,
      }}
    >
      <ImageView url={logo} altText={name} width={128} height={48} />
      <span style={{ ...textStyle, whiteSpace: 'pre-line' }}>{name}</span>
    </div>
  );
}

export function DepartureArrivalTimeWidget({
  trip,
  soldOut,
  id,
}: {
  readonly trip: Trip;
  readonly soldOut: boolean;
  readonly id?: string;
}) {
  const style = AppTextStyles.large.copyWith({
    fontWeight: 700,
    color: soldOut ? AppPalette.midGrey : AppPalette.text,
  }).css;
  return (
    <div
      id={id}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: '8px 0' }}
    >
      <span style={style}>{getTime(trip.parts[0].departure.schedule.dateTime)}</span>
      <QuorvaneIcon
        icon={QuorvaneIconCodes.bus}
        size={14}
        color={soldOut ? AppPalette.midGrey : darkPurple}
      />
      <span style={style}>{getTime(trip.parts[trip.parts.length - 1].arrival.schedule.dateTime)}</span>
    </div>
  );
}

export function DepartureArrivalNameWidget({ trip, id }: { readonly trip: Trip; readonly id?: string }) {
  const name = {
    ...AppTextStyles.regular.css,
    width: 108,
    display: '-webkit-box',
    WebkitLineClamp: 3,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  } as const;
  return (
    <div id={id} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
      <span style={{ ...name, textAlign: 'right' }}>{placeName(trip.parts[0], 'departure')}</span>
      <span style={AppTextStyles.smallCaption.css}>{trip.duration}</span>
      <span style={{ ...name, textAlign: 'left' }}>
        {placeName(trip.parts[trip.parts.length - 1], 'arrival')}
      </span>
    </div>
  );
}

/**
 * One trip of the first-generation results; a tap opens its seat page unless it is sold out. A card
 * draws again only when its own inputs change, not when the list around it is filtered, ordered or
 * scrolled.
 */
export const SearchItemComponent = memo(function SearchItemComponent({
  trip,
  soldOut,
  voucher,
  onTap,
  onConnectionDetails,
  enhancedSecurityBloc,
  onInstallmentsTap,
}: SearchItemComponentProps) {
  const id = useId();
  const [alternativeTerminalBloc] = useState(() => new AlternativeTerminalBloc());
  useEffect(() => () => void alternativeTerminalBloc.close(), [alternativeTerminalBloc]);
  // Again for each trip: a card keeps its place in the list and shows another trip after a filter
  // or an ordering.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the content in force when the trip is shown
  useEffect(() => {
    alternativeTerminalBloc.add(
      new SetAlternativeTerminalDataEvent(enhancedSecurityBloc.state.content?.alternativeTerminal, trip),
    );
  }, [alternativeTerminalBloc, trip]);
  const logoShown = showLowFareLogo(trip);
  const connection = trip.parts.length >= 2 && trip.type === TripType.connection;
  const detailsKind =
    trip.type === TripType.connection ? 'conexão' : trip.type === TripType.oneStop ? 'escala' : undefined;
  const blackFriday = RemoteConfigHelper.getBlackFridayEnabled();

  return (
    <div style={{ position: 'relative', marginTop: logoShown ? 11 : 0 }}>
      {logoShown && (
        <span style={{ position: 'absolute', top: -11, right: 16, zIndex: 1 }}>
          <AssetImageWidget
            path={
              blackFriday
                ? 'assets/images/ic_low_fare_black_oferta_logo_horizontal.svg'
                : 'assets/images/ic_low_fare_logo_horizontal.svg'
            }
            width={88}
            height={22}
            alt="Tikoferta"
          />
        </span>
      )}
      {/* The card's tap and its own buttons are siblings: one control never holds another. */}
      <div
        className={styles.card}
        data-testid={Keys.searchItem.name}
        aria-disabled={soldOut || undefined}
        style={{ background: argbToCss(AppPalette.white) }}
      >
        {!soldOut && (
          <button
            type="button"
            className={styles.cardTap}
            aria-labelledby={`${id}-company ${id}-times ${id}-places ${id}-price`}
            onClick={() => onTap(trip)}
          />
        )}
        <div className={styles.content}>
          <CompanyLogoName
            id={`${id}-company`}
            logo={getTravelCompanyLogo(trip)}
            name={getTravelCompanyName(trip)}
            soldOut={soldOut}
            connection={connection}
          />
          <DepartureArrivalTimeWidget id={`${id}-times`} trip={trip} soldOut={soldOut} />
          <DepartureArrivalNameWidget id={`${id}-places`} trip={trip} />
          <TravelCompanyFooterWidget
            trip={trip}
            soldOut={soldOut}
            voucher={voucher}
            alternativeTerminalBloc={alternativeTerminalBloc}
            enhancedSecurityBloc={enhancedSecurityBloc}
            onInstallmentsTap={() => onInstallmentsTap(trip)}
            priceId={`${id}-price`}
            actionClassName={styles.action}
          />
          {!soldOut && <LowFareAvailableSeatsWidget part={trip.parts[0]} />}
          {detailsKind !== undefined && !soldOut && (
            <>
              <Divider />
              <button
                type="button"
                className={styles.action}
                onClick={() => onConnectionDetails(trip)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 4,
                  border: 'none',
                  background: 'none',
                  padding: 0,
                  cursor: 'pointer',
                }}
              >
                <QuorvaneIcon icon={QuorvaneIconCodes.info} size={16} color={AppPalette.linkBlue} />
                <span style={AppTextStyles.regular.copyWith({ color: AppPalette.linkBlue }).css}>
                  Detalhes da {detailsKind}
                </span>
              </button>
            </>
          )}
          {soldOut && (
            <span
              style={{
                ...AppTextStyles.smallCaption.copyWith({ color: AppPalette.white, fontWeight: 700 }).css,
                display: 'inline-flex',
                alignItems: 'center',
                gap: 4,
                height: 24,
                padding: '0 8px',
                marginTop: 8,
                borderRadius: 12,
                backgroundColor: argbToCss(AppPalette.midGrey),
              }}
            >
              <QuorvaneIcon icon={QuorvaneIconCodes.ban} size={16} color={AppPalette.white} />
              Esgotada
            </span>
          )}
        </div>
      </div>
    </div>
  );
});
