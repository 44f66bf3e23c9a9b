import { useEffect, useRef, useState } from 'react';
import { useLatest } from '@/platform/react/use_latest';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { ImageView } from '@/shared/design_system/widgets/image_view/image_view';
import type { Trip } from '@/shared/qv_core/entities/trip';
import type { TripPart } from '@/shared/qv_core/entities/trip_part';
import { toCurrency } from '@/shared/qv_core/extensions/currency';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { operatorName } from '../mixins/search_item_component_mixin';
import { lowFareRed } from './price_view_widget';

const selectedBorder = 0xff8629cc;

/** The company line of a highlight card. */
export function HeaderCompanyName({ part }: { readonly part: TripPart }) {
  const name = part.travelCompany.name ?? '';
  const logo = RemoteConfigHelper.getBlackFridayEnabled()
    ? 'assets/images/ic_low_fare_black_oferta_logo.svg'
    : 'assets/images/ic_low_fare_logo.svg';
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      {part.lowFare ? (
        <AssetImageWidget path={logo} width={80} height={32} alt="Tikoferta" />
      ) : (
        <ImageView url={part.travelCompany.logo ?? ''} altText={name} width={80} height={32} />
      )}
      <span
        style={{
          ...AppTextStyles.smallCaption.copyWith({ color: AppPalette.darkGrey }).css,
          whiteSpace: 'pre-line',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {part.lowFare ? `Operado por\n${operatorName(name)}` : name}
      </span>
    </div>
  );
}

/** The body of a highlight card: the company, the bus and the price from which it sells. */
export function SearchCarouselCardContent({ trip }: { readonly trip: Trip }) {
  const part = trip.parts[0];
  const [whole, cents] = trip.price.toFixed(2).split('.');
  const color = part.lowFare ? lowFareRed : AppPalette.text;
  const priceStyle = AppTextStyles.large.copyWith({ fontWeight: 700, color }).css;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <HeaderCompanyName part={part} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
        <span style={AppTextStyles.regular.css}>{part.bus.name}</span>
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <span style={AppTextStyles.smallCaption.css}>A partir de:</span>
          <span style={priceStyle}>
            <span style={AppTextStyles.smallCaption.copyWith({ fontWeight: 700, color }).css}>R$</span>
            {toCurrency(Number(whole), { withCurrencySymbol: false }).replace(/,00$/, '')}
            <span
              style={AppTextStyles.smallCaption.copyWith({ fontWeight: 700, color }).css}
            >{`,${cents}`}</span>
          </span>
        </span>
      </div>
    </div>
  );
}

export interface SearchCarouselCardProps {
  readonly trip: Trip;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** The card came more than 75 % into view for the first time. */
  readonly onViewed: () => void;
}

export function SearchCarouselCard({ trip, selected, onTap, onViewed }: SearchCarouselCardProps) {
  const card = useRef<HTMLButtonElement>(null);
  const [viewReported, setViewReported] = useState(false);
  const latest = useLatest(onViewed);
  useEffect(() => {
    if (viewReported || !card.current || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (entry && entry.intersectionRatio > 0.75) {
          setViewReported(true);
          latest.current();
          observer.disconnect();
        }
      },
      { threshold: [0.75, 0.8, 1] },
    );
    observer.observe(card.current);
    return () => observer.disconnect();
  }, [viewReported]);
  return (
    <button
      ref={card}
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        flex: 'none',
        width: 230,
        height: 128,
        boxSizing: 'border-box',
        padding: 12,
        textAlign: 'left',
        font: 'inherit',
        cursor: 'pointer',
        borderRadius: 8,
        backgroundColor: argbToCss(AppPalette.white),
        border: selected ? `2px solid ${argbToCss(selectedBorder)}` : '2px solid transparent',
      }}
    >
      <SearchCarouselCardContent trip={trip} />
    </button>
  );
}

export interface TripsCarouselProps {
  readonly trips: readonly Trip[];
  readonly onCardTapped: (trip: Trip, selected: boolean) => void;
  readonly onCardViewed: (trip: Trip) => void;
  readonly onFirstScroll: () => void;
  /** The first card was selected by itself (a low-fare first trip). */
  readonly onFirstLowFareSelected: (trip: Trip) => void;
}

/** The highlighted trips, one card per company and fare, the selected one framed. */
export function TripsCarousel({
  trips,
  onCardTapped,
  onCardViewed,
  onFirstScroll,
  onFirstLowFareSelected,
}: TripsCarouselProps) {
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const scrollReported = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: after the carousel's first frame only
  useEffect(() => {
    const first = trips[0];
    if (first?.parts[0].lowFare) {
      setSelected(0);
      onFirstLowFareSelected(first);
    }
  }, []);
  return (
    <section
      aria-label="Destaques"
      onScroll={() => {
        if (scrollReported.current) return;
        scrollReported.current = true;
        onFirstScroll();
      }}
      style={{ display: 'flex', gap: 16, overflowX: 'auto', height: 128, padding: '0 16px' }}
    >
      {trips.map((trip, index) => (
        <SearchCarouselCard
          // biome-ignore lint/suspicious/noArrayIndexKey: a card is its place in the carousel
          key={index}
          trip={trip}
          selected={selected === index}
          onViewed={() => onCardViewed(trip)}
          onTap={() => {
            const next = selected === index ? undefined : index;
            setSelected(next);
            onCardTapped(trip, next !== undefined);
          }}
        />
      ))}
    </section>
  );
}
