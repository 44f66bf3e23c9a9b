import { memo } from 'react';
import { assetUrl } from '@/shared/design_system/assets/asset_image_widget';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import type { QVMap } from '@/shared/qv_core/entities/qv_map';
import type { Seat } from '@/shared/qv_core/entities/seat';
import { DeckSwitchWidget } from '../widgets/deck_switch_widget';
import { GratuityNoticeWidget } from '../widgets/gratuity_notice_widget';
import { ReservationButton } from '../widgets/reservation_button';
import { SeatListWidget } from '../widgets/seat_list_widget';
import { type SeatPress, SeatPressContext } from '../widgets/seat_press_context';
import { SeatSubtitleWidget } from '../widgets/seat_subtitle_widget';
import { TripPartsTimeline } from '../widgets/trip_parts_widget';
import styles from './seat_block_page.module.css';

export const busDrawing = 'assets/images/bus_seat_map.svg';

/** "Temos 1 assento promocional", "Temos 3 assentos promocionais". */
export function lowFareSeatsText(count: number): string {
  return count === 0 || count === 1
    ? `Temos ${count} assento promocional`
    : `Temos ${count} assentos promocionais`;
}

export interface SeatBlockPageViewProps {
  /** The journey's ends, up to the first "-" of their names. */
  readonly originName: string;
  readonly destinationName: string;
  /** Trip parts of the leg; two or more show the parts' markers. */
  readonly legParts: number;
  readonly tripPartIndex: number;
  /** The map shown, once read. */
  readonly seat: Seat | undefined;
  readonly showUpperDeck: boolean;
  readonly firstDeck: readonly QVMap[];
  readonly secondDeck: readonly QVMap[];
  readonly isGratuity: boolean;
  /** The map the foot's summary prices, and how many of its seats are chosen. */
  readonly currentMap: Seat | undefined;
  readonly selectedCount: number;
  readonly mapLoading: boolean;
  /** Where the map is drawn from the top of the bus drawing. */
  readonly mapTop: number;
  readonly onClose: () => void;
  readonly onChangeDeck: () => void;
  readonly onGratuityTap: () => void;
  readonly onSubmit: () => void;
  readonly onPressedSeat: SeatPress;
}

/**
 * The bus drawing with the cells of its decks, the one not shown kept hidden: a switch of decks
 * shows the other one as it was drawn instead of drawing it anew. Drawn again only when the map
 * or the deck shown changes.
 */
const SeatMap = memo(function SeatMap(props: {
  readonly mapKey: string;
  readonly firstDeck: readonly QVMap[];
  readonly secondDeck: readonly QVMap[];
  readonly showUpperDeck: boolean;
  readonly mapTop: number;
}) {
  const drawing = assetUrl(busDrawing);
  return (
    <div className={styles.bus}>
      {drawing && <img className={styles.busDrawing} src={drawing} alt="" data-asset={busDrawing} />}
      <div className={styles.seatMap} style={{ paddingTop: props.mapTop, paddingLeft: 48, paddingRight: 48 }}>
        <SeatListWidget key={`${props.mapKey}-0`} seats={props.firstDeck} hidden={props.showUpperDeck} />
        {props.secondDeck.length > 0 && (
          <SeatListWidget key={`${props.mapKey}-1`} seats={props.secondDeck} hidden={!props.showUpperDeck} />
        )}
      </div>
    </div>
  );
});

/** The seat page for one state: every value and action comes from the page. */
export function SeatBlockPageView(props: SeatBlockPageViewProps) {
  const { seat, showUpperDeck } = props;
  return (
    <div className={styles.page}>
      <AppBarWidget toolbarHeight={0} leading={<span />} />
      <header className={styles.heading}>
        <h1 style={{ ...AppTextStyles.large.copyWith({ fontWeight: 700 }).css, margin: 0 }}>
          Clique no assento que você quer
        </h1>
        <button type="button" className={styles.close} aria-label="Fechar" onClick={props.onClose}>
          <QuorvaneIcon icon={QuorvaneIconCodes.x} size={24} color={AppPalette.text} />
        </button>
      </header>
      <section aria-label="Trecho e legenda" className={styles.tripInformation}>
        {props.legParts >= 2 && <TripPartsTimeline activeIndex={props.tripPartIndex} />}
        <p className={styles.line} style={AppTextStyles.regular.css}>
          {props.originName} - {props.destinationName}
        </p>
        {props.legParts >= 2 && seat && (
          <p className={styles.line} style={AppTextStyles.regular.css}>
            Trecho {props.tripPartIndex + 1}: {seat.busName}
          </p>
        )}
        {seat?.lowFare === true && seat.lowFareAvailableSeats !== undefined && (
          <p
            className={`${styles.line} ${styles.ellipsis}`}
            style={AppTextStyles.regular.copyWith({ color: AppPalette.brandPurple, fontWeight: 700 }).css}
          >
            {lowFareSeatsText(seat.lowFareAvailableSeats)}
          </p>
        )}
        {seat && props.secondDeck.length > 0 && (
          <div className={styles.deckSwitch}>
            <DeckSwitchWidget showUpperDeck={showUpperDeck} onChange={props.onChangeDeck} />
          </div>
        )}
        <SeatSubtitleWidget />
      </section>
      <main className={styles.scroll}>
        {props.isGratuity && <GratuityNoticeWidget onTap={props.onGratuityTap} />}
        {seat && (
          <SeatPressContext.Provider value={props.onPressedSeat}>
            <SeatMap
              mapKey={seat.uuid}
              firstDeck={props.firstDeck}
              secondDeck={props.secondDeck}
              showUpperDeck={showUpperDeck}
              mapTop={props.mapTop}
            />
          </SeatPressContext.Provider>
        )}
      </main>
      <ReservationButton
        onSubmit={props.onSubmit}
        map={props.currentMap}
        selectedCount={props.selectedCount}
        mapLoading={props.mapLoading}
      />
    </div>
  );
}
