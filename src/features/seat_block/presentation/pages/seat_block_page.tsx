import { useEffect } from 'react';
import { Modular, useModular, useRouteArgs } from '@/platform/modular';
import { warmUpAssetImages } from '@/shared/design_system/assets/asset_image_widget';
import { useAfterFirstPaint } from '@/shared/design_system/hooks/use_after_first_paint';
import { useScreenSize } from '@/shared/design_system/hooks/use_screen_size';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalCheckoutHomeData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_home_data';
import { Place } from '@/shared/qv_core/entities/place';
import type { Seat } from '@/shared/qv_core/entities/seat';
import { seatBlockCheckoutRoute } from '../blocs/block_seat/block_seats_request_mixin';
import { useSeatBlockPageMixin } from '../mixins/seat_block_page_mixin';
import { seatImages } from '../widgets/seat_view';
import { busDrawing, SeatBlockPageView } from './seat_block_page_view';

/** Every look of a cell ready before the first tap, so that a tapped seat shows its new look at once. */
const seatPictures = [busDrawing, ...Object.values(seatImages)];

/** A place's name up to its first "-". */
const shortName = (name: string) => name.split('-')[0].trim();

/**
 * The ends of the trip part on screen: those of its loaded map (a connection's part, the return's
 * way back), else of the leg being chosen, the return running from the destination to the origin.
 */
function legEnds(seat: Seat | undefined, homeData: GlobalCheckoutHomeData, isDeparture: boolean) {
  if (seat?.from && seat.to) return { origin: shortName(seat.from), destination: shortName(seat.to) };
  const [from, to] = isDeparture
    ? [homeData.origin, homeData.destination]
    : [homeData.destination, homeData.origin];
  return { origin: shortName(from.name), destination: shortName(to.name) };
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
  useEffect(() => void warmUpAssetImages(seatPictures), []);
  // The checkout's code loads while the traveller picks seats, not in the tap that opens it.
  useAfterFirstPaint(() => Modular.preload(seatBlockCheckoutRoute()));
  const ends = legEnds(page.loadedSeat, homeData, page.globalCheckoutFlowBloc.isDeparture);
  return (
    <SeatBlockPageView
      originName={ends.origin}
      destinationName={ends.destination}
      legParts={page.globalCheckoutFlowBloc.tripIds.length}
      tripPartIndex={page.tripPartIndex}
      seat={page.loadedSeat}
      showUpperDeck={page.showUpperDeck}
      firstDeck={page.decks.firstDeck}
      secondDeck={page.decks.secondDeck}
      isGratuity={page.isGratuity}
      currentMap={page.currentMap}
      selectedCount={page.selectedCount}
      mapLoading={page.mapLoading}
      mapTop={screen.width >= 600 ? screen.height * 0.22 : 112}
      onClose={() => Modular.to.pop()}
      onChangeDeck={page.changeDeck}
      onGratuityTap={page.sendGratuityTap}
      onSubmit={page.actionSubmit}
      onPressedSeat={page.onPressedSeat}
    />
  );
}
