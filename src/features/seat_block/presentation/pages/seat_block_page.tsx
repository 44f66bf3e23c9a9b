import { Modular, useModular, useRouteArgs } from '@/platform/modular';
import { assetUrl } from '@/shared/design_system/assets/asset_image_widget';
import { useScreenSize } from '@/shared/design_system/hooks/use_screen_size';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalCheckoutHomeData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_home_data';
import { Place } from '@/shared/qv_core/entities/place';
import { useSeatBlockPageMixin } from '../mixins/seat_block_page_mixin';
import { DeckSwitchWidget } from '../widgets/deck_switch_widget';
import { GratuityNoticeWidget } from '../widgets/gratuity_notice_widget';
import { ReservationButton } from '../widgets/reservation_button';
import { SeatListWidget } from '../widgets/seat_list_widget';
import { SeatSubtitleWidget } from '../widgets/seat_subtitle_widget';
import { TripPartsTimeline } from '../widgets/trip_parts_widget';
import styles from './seat_block_page.module.css';

export const busDrawing = 'assets/images/bus_seat_map.svg';

/** A place's name up to its first "-". */
const shortName = (place: Place) => place.name.split('-')[0].trim();

/** "Temos 1 assento promocional", "Temos 3 assentos promocionais". */
export function lowFareSeatsText(count: number): string {
  return count === 0 || count === 1
    ? `Temos ${count} assento promocional`
    : `Temos ${count} assentos promocionais`;
}

/** The home data of the route argument, else the journey's (a page opened without one). */
function useHomeData(): GlobalCheckoutHomeData {
  const args = useRouteArgs();
  const flow = useModular(GlobalCheckoutFlowBloc);
  if (args.data instanceof GlobalCheckoutHomeData) return args.data;
  return (
    flow.flowData.homeData ??
    new GlobalCheckoutHomeData({ origin: new Place(), destination: new Place(), departureDate: new Date() })
  );
}

/** The page of route "/seat-block/": one trip part's seat map at a time, and the hold. */
export function SeatBlockPage() {
  const args = useRouteArgs();
  const homeData = useHomeData();
  const isForcedLowFare = args.queryParams.isForcedLowFare === 'true';
  const page = useSeatBlockPageMixin({ homeData, isForcedLowFare });
  const screen = useScreenSize();
  const { loadedSeat, decks, showUpperDeck, globalCheckoutFlowBloc } = page;
  const legParts = globalCheckoutFlowBloc.tripIds.length;
  const shownCells = showUpperDeck ? decks.secondDeck : decks.firstDeck;
  const mapTop = screen.width >= 600 ? screen.height * 0.22 : 112;
  const drawing = assetUrl(busDrawing);

  return (
    <div className={styles.page}>
      <AppBarWidget toolbarHeight={0} leading={<span />} />
      <div className={styles.heading}>
        <h1 style={{ ...AppTextStyles.large.copyWith({ fontWeight: 700 }).css, margin: 0 }}>
          Clique no assento que você quer
        </h1>
        <button type="button" className={styles.close} aria-label="Fechar" onClick={() => Modular.to.pop()}>
          <QuorvaneIcon icon={59488} size={24} color={AppPalette.text} />
        </button>
      </div>
      {legParts >= 2 && <TripPartsTimeline />}
      <p className={styles.line} style={AppTextStyles.regular.css}>
        {shortName(homeData.origin)} - {shortName(homeData.destination)}
      </p>
      {legParts >= 2 && loadedSeat && (
        <p className={styles.line} style={AppTextStyles.regular.css}>
          Trecho {page.tripPartIndex + 1}: {loadedSeat.busName}
        </p>
      )}
      {loadedSeat?.lowFare === true && loadedSeat.lowFareAvailableSeats !== undefined && (
        <p
          className={`${styles.line} ${styles.ellipsis}`}
          style={AppTextStyles.regular.copyWith({ color: AppPalette.brandPurple, fontWeight: 700 }).css}
        >
          {lowFareSeatsText(loadedSeat.lowFareAvailableSeats)}
        </p>
      )}
      {loadedSeat && decks.secondDeck.length > 0 && (
        <div className={styles.deckSwitch}>
          <DeckSwitchWidget showUpperDeck={showUpperDeck} onChange={page.changeDeck} />
        </div>
      )}
      <SeatSubtitleWidget />
      <div className={styles.scroll}>
        {page.isGratuity && <GratuityNoticeWidget onTap={page.sendGratuityTap} />}
        {loadedSeat && (
          <div className={styles.bus}>
            {drawing && <img className={styles.busDrawing} src={drawing} alt="" data-asset={busDrawing} />}
            <div className={styles.seatMap} style={{ paddingTop: mapTop, paddingLeft: 48, paddingRight: 48 }}>
              <SeatListWidget key={`${loadedSeat.uuid}-${showUpperDeck ? 1 : 0}`} seats={shownCells} />
            </div>
          </div>
        )}
      </div>
      <ReservationButton
        onSubmit={page.actionSubmit}
        selectedSeatsBloc={page.selectedSeatsBloc}
        getSeatsBloc={page.getSeatsBloc}
      />
    </div>
  );
}
