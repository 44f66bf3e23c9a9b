/*
 * Lists the departures of one destination, taken from the route arguments and narrowed by the
 * chosen date chip, and starts a search for the one the user wants to buy. Arguments that do not
 * read lead to the empty result instead. A chip tap changes local state, from which the visible
 * departures are worked out again on the next render. A buy tap is reported, then handed to the
 * search together with the checkout flow, and a ref blocks further taps until the user comes back
 * to this page.
 */
import { useEffect, useRef, useState } from 'react';
import { navigateSearch } from '@/features/search_v2/search_v2_entry';
import { Modular, useModular, useRouteArgs } from '@/platform/modular';
import { useRouteAware } from '@/platform/modular/route_context';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { TagWidget } from '@/shared/design_system/widgets/tag/tag_widget';
import { TypeTag } from '@/shared/design_system/widgets/tag/type_tag';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { NavigatePageViewChangeEvent } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_event';
import { Place } from '@/shared/qv_core/entities/place';
import { DateTimeFormat } from '@/shared/qv_core/extensions/date_time_format';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { DestinationPlace } from '../../domain/entities/destination_place';
import type { Offer } from '../../domain/entities/offer';
import { OffersDateFilter } from '../../domain/enums/offers_date_filter';
import { SaleType } from '../../domain/enums/sale_type';
import { departuresInFilter } from '../../domain/extensions/destination_place_extension';
import { OffersOriginBloc } from '../blocs/offers_origin/offers_origin_bloc';
import { offersClockToken } from '../offers_clock';
import { OffersReporter } from '../offers_reporter';
import { DiscountChip, priceColour, TikofertaLogo } from '../widgets/destination_item_widget';
import styles from '../widgets/offers.module.css';
import { OffersFilterWidget } from '../widgets/offers_filter_widget';
import { OffersEmptyFilteredResult, OffersFooterWidget } from '../widgets/offers_results_widgets';

/** "Segunda, 5 Mai.": the pt-BR weekday and short month, each word capitalised, without "-feira". */
export function formatDate(date: Date): string {
  // "segunda-feira, 5 mai." is split at the spaces into "Segunda-feira,", "5" and "Mai.", joined
  // again, and then loses "-feira". The removal matches lower case only, so it has to follow the
  // lower-casing of each piece's tail.
  return DateTimeFormat.formatDayAndMonthShort(date)
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ')
    .replaceAll('-feira', '');
}

export interface PromotionalTicketItemWidgetProps {
  readonly offer: Offer;
  readonly blackFriday: boolean;
  /**
   * Called on each press; the button does not disable itself, so guarding against repeated taps is
   * up to the owner.
   */
  readonly onBuy: () => void;
}

/** One promotional departure and its "Comprar agora". */
export function PromotionalTicketItemWidget({ offer, blackFriday, onBuy }: PromotionalTicketItemWidgetProps) {
  // Decides both the badge and the price colour, so the two cannot disagree. The discount is left
  // out for a low fare.
  const lowFare = offer.saleType === SaleType.lowFare;
  return (
    <article className={styles.ticket} aria-label={`${offer.destinationName}, ${formatDate(offer.date)}`}>
      <div className={styles.ticketTop}>
        <TagWidget type={TypeTag.info} text={formatDate(offer.date)} />
        {lowFare ? <TikofertaLogo blackFriday={blackFriday} /> : <DiscountChip percent={offer.discountPer} />}
      </div>
      <p className={styles.line}>
        <span className={styles.grey}>De: </span>
        {offer.originName}
      </p>
      <p className={styles.line}>
        <span className={styles.grey}>Para: </span>
        {offer.destinationName}
      </p>
      <div className={styles.ticketBottom}>
        <span className={styles.priceTexts}>
          <span className={styles.caption}>A partir de</span>
          <span>
            <span className={styles.caption}>R$ </span>
            <span className={styles.price} style={{ color: priceColour(lowFare) }}>
              {offer.price}
            </span>
          </span>
        </span>
        <ButtonWidget
          label="Comprar agora"
          type={TypeButton.primary}
          size={ButtonSize.large}
          onPressed={onBuy}
        />
      </div>
    </article>
  );
}

/**
 * Route data is untyped, so it is checked here before use. Both values must be valid: a good
 * destination with an unknown filter still gives undefined.
 */
function readArguments(
  data: unknown,
): { destination: DestinationPlace; filter: OffersDateFilter } | undefined {
  // The null test is needed because typeof null is also 'object', and destructuring null would
  // throw.
  if (data === null || typeof data !== 'object') return undefined;
  const { destinationPlace, dateFilter } = data as Record<string, unknown>;
  // Tests the class, not the shape: a plain object with the same fields is refused.
  if (!(destinationPlace instanceof DestinationPlace)) return undefined;
  // Compares by identity, so the caller must pass one of the members of values. Returning the
  // member found also gives it its type without a cast.
  const filter = OffersDateFilter.values.find((f) => f === dateFilter);
  return filter ? { destination: destinationPlace, filter } : undefined;
}

/** "/offers/promotional-tickets": one destination's departures in the chosen dates. */
export function PromotionalTicketsPage() {
  // May be undefined; the hooks below still have to run, so they read it with a fallback and the
  // early return waits until after them.
  const args = readArguments(useRouteArgs().data);
  const analytics = useModular(AnalyticsAndTracking);
  const origin = useModular(OffersOriginBloc);
  const flow = useModular(GlobalCheckoutFlowBloc);
  const tabs = useModular(NavigatePageViewBloc);
  const now = useModular(offersClockToken);
  // The initialiser runs on mount only, which keeps one reporter for the life of the page.
  const [reporter] = useState(() => new OffersReporter(analytics));
  // Read once, so the logos keep one look while the page is open even if the flag changes.
  const [blackFriday] = useState(() => RemoteConfigHelper.getBlackFridayEnabled());
  const [filter, setFilter] = useState(args?.filter ?? OffersDateFilter.anyDay);
  // Attached to the chip list by the filter widget; stays null when the page has no valid
  // arguments, as no chips are drawn then.
  const chips = useRef<HTMLUListElement>(null);
  // One search at a time: a second tap while the results open does nothing; coming back allows another.
  const searching = useRef(false);
  useRouteAware({
    // Runs when the route above this one is popped. Without it the flag would stay true and later
    // buy taps would be ignored.
    didPopNext: () => {
      searching.current = false;
    },
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page opens
  useEffect(() => {
    // Sent before the check on the strip, so the page view is counted even when only the empty
    // result shows.
    reporter.promotionPage('promotional_tickets_list');
    const strip = chips.current;
    if (!strip) return;
    // The chip received from the tab in view.
    const index = filter.index;
    // The farthest the strip can scroll: 700 px of chips in a 400 px view gives 300, and chips
    // that all fit give 0.
    const range = strip.scrollWidth - strip.clientWidth;
    // With a range of 300, indexes 0 to 3 scroll to 0, 60, 120 and 180, while index 4 goes
    // straight to the end at 300 so that the last chip is fully in view.
    strip.scrollLeft = index === 4 ? range : (range / 5) * index;
  }, []);
  // Must stay below every hook, since React needs the same hooks in the same order on each render.
  if (!args) {
    return (
      <div className={styles.page}>
        <AppBarWidget title="Passagens promocionais" />
        <main>
          <OffersEmptyFilteredResult />
        </main>
      </div>
    );
  }
  const { destination } = args;
  // Worked out on each render with a fresh clock reading, so the list follows both the selected
  // chip and the current time.
  const shown = departuresInFilter(destination.departures, filter, now());
  // The position counts from 0 within the filtered list, so the same offer can be reported with
  // another position under another chip.
  const buy = (offer: Offer, position: number) => {
    // A ref changes at once, whereas state would only show the new value after a render, too late
    // for a quick second tap.
    if (searching.current) return;
    searching.current = true;
    // The origin bloc's place goes only into the report; the search below takes both its ends from
    // the offer itself.
    reporter.promotionalTicketsListSearch(offer, origin.place, position);
    navigateSearch(flow, {
      origin: new Place({ name: offer.originName, slug: offer.originSlug }),
      destination: new Place({ name: offer.destinationName, slug: offer.destinationSlug }),
      departureDate: offer.date,
      eventName: QuorvaneEventsNames.requestSearch,
    });
  };
  return (
    <div className={styles.page}>
      <AppBarWidget title="Passagens promocionais" />
      <main className={styles.column}>
        <h1 className={styles.title}>Passagens promocionais para {destination.destinationName}</h1>
        <OffersFilterWidget
          scrollRef={chips}
          selected={filter}
          now={now()}
          onChange={(next) => {
            // Also reported when the chip already selected is tapped again, because the filter
            // widget passes on each tap.
            reporter.changePromotionDate(next, 'promotional_tickets_list');
            setFilter(next);
          }}
        />
        {shown.length > 0 ? (
          <ul className={styles.tickets}>
            {shown.map((offer, position) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: two departures may share a date
              <li key={`${offer.date.getTime()}-${position}`}>
                <PromotionalTicketItemWidget
                  offer={offer}
                  blackFriday={blackFriday}
                  onBuy={() => buy(offer, position)}
                />
              </li>
            ))}
          </ul>
        ) : (
          <OffersEmptyFilteredResult />
        )}
        <OffersFooterWidget
          onPressed={() => {
            // Reports first, then takes this page off the stack, and only then asks the shared
            // page view to change.
            reporter.redirectButton('promotional_tickets_list');
            Modular.to.pop();
            tabs.add(new NavigatePageViewChangeEvent(0));
          }}
        />
      </main>
    </div>
  );
}
