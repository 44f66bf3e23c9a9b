/*
 * Builds the analytics records of the offers pages from the values the pages hold. The public
 * methods each map one user action or view to an event name and its fields, splitting place names
 * into city and state on the way, and all of them send through one private method. The class keeps
 * no state between calls, so a repeated call logs a repeated record.
 */
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter, type EventParameterFields } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import type { Offer } from '../domain/entities/offer';
import type { OffersDateFilter } from '../domain/enums/offers_date_filter';
import { SaleType } from '../domain/enums/sale_type';

/** A name "Curitiba, PR" as its city and state: the first piece and the last one. */
export function cityAndState(name: string | undefined): { city: string; state: string } {
  // "Curitiba, PR" gives Curitiba and PR. A name without ", " is both the first and the last
  // piece, so "Curitiba" fills city and state alike; undefined gives two empty strings.
  const pieces = (name ?? '').split(', ');
  return { city: pieces[0], state: pieces[pieces.length - 1] };
}

/**
 * These strings are sent as they are in pagePromotionType, so renaming one changes the recorded
 * data.
 */
export type PromotionPageType =
  'location_disabled' | 'destination_list' | 'not_found_promotions' | 'promotional_tickets_list';

/** The analytics records of the offers pages. */
export class OffersReporter {
  /**
   * Asks for logEvent alone, so any object with that method will do.
   */
  constructor(private readonly analytics: Pick<AnalyticsAndTracking, 'logEvent'>) {}

  promotionPage(type: PromotionPageType): void {
    this.#log(QuorvaneEventsNames.promotionPage, { pagePromotionType: type });
  }

  notFoundPromotions(originName: string): void {
    const origin = cityAndState(originName);
    this.#log(QuorvaneEventsNames.notFoundPromotions, { originCity: origin.city, originState: origin.state });
  }

  /**
   * The old name is undefined when no origin was set, and its city and state are then logged as
   * empty strings.
   */
  changePromotionCity(oldName: string | undefined, newName: string): void {
    const before = cityAndState(oldName);
    const after = cityAndState(newName);
    this.#log(QuorvaneEventsNames.changePromotionCity, {
      pagePromotionType: 'destination_list',
      oldOriginCity: before.city,
      oldOriginState: before.state,
      originCity: after.city,
      originState: after.state,
    });
  }

  changePromotionDate(filter: OffersDateFilter, type: PromotionPageType): void {
    this.#log(QuorvaneEventsNames.changePromotionDate, {
      filterType: filter.analyticsValue,
      pagePromotionType: type,
    });
  }

  /**
   * The position is logged as the caller counts it, with no shift here.
   */
  openPromotionalTicketsList(
    destinationName: string,
    originName: string | undefined,
    position: number,
  ): void {
    const destination = cityAndState(destinationName);
    const origin = cityAndState(originName);
    this.#log(QuorvaneEventsNames.openPromotionalTicketsList, {
      destinationCity: destination.city,
      destinationState: destination.state,
      originCity: origin.city,
      originState: origin.state,
      listPosition: position,
    });
  }

  /**
   * The route joins the slugs: origin "x" and destination "y" give "x | y", and a missing origin
   * gives " | y". The low-fare flag comes from the offer's sale type, not from its price or
   * discount.
   */
  promotionalTicketsListSearch(
    offer: Offer,
    origin: { name: string; slug: string } | undefined,
    position: number,
  ) {
    const destination = cityAndState(offer.destinationName);
    const from = cityAndState(origin?.name);
    this.#log(QuorvaneEventsNames.promotionalTicketsListSearch, {
      destinationCity: destination.city,
      destinationState: destination.state,
      originCity: from.city,
      originState: from.state,
      listPosition: position,
      isTikoferta: offer.saleType === SaleType.lowFare,
      route: `${origin?.slug ?? ''} | ${offer.destinationSlug}`,
    });
  }

  redirectButton(type: PromotionPageType): void {
    this.#log(QuorvaneEventsNames.redirectButton, { pagePromotionType: type });
  }

  /**
   * The given fields are spread after loginStatus, so a field of that name would win over the
   * default.
   */
  #log(name: QuorvaneEventsNames, fields: EventParameterFields): void {
    this.analytics.logEvent(
      new QuorvaneAnalyticsEvent({ name, parameter: new EventParameter({ loginStatus: true, ...fields }) }),
    );
  }
}
