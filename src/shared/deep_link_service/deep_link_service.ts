import { catchError, EMPTY, type Subscription } from 'rxjs';
import type { AppLinks } from '@/platform/app_links/app_links';
import { buildSettings } from '@/platform/build_settings';
import { reportError } from '@/platform/error_hook';
import { Modular, type NavigatorState } from '@/platform/modular';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { GlobalCheckoutDeeplinkData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_deeplink_data';
import {
  GlobalCheckoutDeeplinksEvent,
  GlobalCheckoutLeavingHomeEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalCheckoutHomeData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_home_data';
import { SearchPageParams } from '@/shared/global_state_management/global_checkout_flow/search_page_params';
import { SearchTicketTypesEnum } from '@/shared/global_state_management/global_checkout_flow/search_ticket_types_enum';
import type { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { NavigatePageViewChangeEvent } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_event';
import { Place } from '@/shared/qv_core/entities/place';
import { QvPages } from '@/shared/qv_core/env/qv_pages';
import { DeepLinkServicesHelper } from '@/shared/qv_core/helpers/deep_link_services_helper';
import { Path } from './path';

/** The app's own link scheme. */
export const appScheme = 'quorvane://';

/** The secure root address of the maker's web site, which takes the app scheme's place. */
export const webSiteRoot = (): string => {
  const configured = buildSettings.setting('VITE_WEB_SITE_URL');
  return `${configured.replace(/\/+$/, '')}/`;
};

/**
 * Whether a link is the app's own: its scheme, or a secure link of the maker's web site (with or
 * without "www."). Links of other hosts and schemes ("file:", "data:") open nothing.
 */
export function isOwnLink(link: URL): boolean {
  if (`${link.protocol}//` === appScheme) return true;
  const site = new URL(webSiteRoot());
  const bare = (host: string) => host.replace(/^www\./, '');
  return (
    link.protocol === site.protocol && link.port === site.port && bare(link.hostname) === bare(site.hostname)
  );
}

/** The routes a link leads to. */
export const deepLinkRoutes = {
  sharedTripMap: QvPages.sharedTripMap.route,
  orderDetail: QvPages.orderDetail.route,
  departureResults: QvPages.searchv2Departure.route,
} as const;

/** The tab of the home shell that lists the offers. */
const offersTab = 2;
const offersTabDelay = 1000;

export interface DeepLinkServiceCollaborators {
  readonly appLinks: AppLinks;
  /** Looked up when a link arrives: the service holds no state of its own. */
  readonly globalCheckoutFlowBloc: () => GlobalCheckoutFlowBloc;
  readonly navigatePageViewBloc: () => NavigatePageViewBloc;
  /** Shows the offers from `place` (the offers origin bloc's `SetOriginEvent`). */
  readonly setOffersOrigin: (place: Place) => void;
  /** The app's navigator; `Modular.to` when not given. */
  readonly navigator?: () => NavigatorState;
  readonly now?: () => Date;
}

/** Dart-like path segments: none for an empty path, an empty last one after a trailing slash. */
function pathSegments(url: URL): string[] {
  const path = url.pathname.replace(/^\//, '');
  if (path === '') return [];
  return path.split('/').map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      return segment;
    }
  });
}

const query = (url: URL, key: string): string | undefined => url.searchParams.get(key) ?? undefined;

/**
 * Turns links that open the app (the app scheme and the maker's web site) into navigation, and
 * records their campaign parameters in the checkout flow for analytics.
 */
export class DeepLinkService {
  readonly #links: DeepLinkServiceCollaborators;
  #incoming: Subscription | undefined;

  constructor(collaborators: DeepLinkServiceCollaborators) {
    this.#links = collaborators;
  }

  get #navigator(): NavigatorState {
    return (this.#links.navigator ?? (() => Modular.to))();
  }

  /** Handles one link: the one the app was launched with. */
  async initURIHandler(link: string): Promise<void> {
    this.#handleWithNavigationFromDeepLink(link);
  }

  /** The link that started the app, if one did. */
  launchLink(): Promise<string | undefined> {
    return this.#links.appLinks.getLaunchLink();
  }

  /** Handles every link that opens the app from now on, for the life of the process. */
  incomingLinkHandler(): void {
    if (this.#incoming) return;
    this.#incoming = this.#links.appLinks.links.pipe(catchError(() => EMPTY)).subscribe((link) => {
      if (link) this.#handleWithNavigationFromDeepLink(link);
    });
  }

  /** Records the link's campaign data (UTM and ad click ids) in the checkout flow. */
  handleDeepLinkParameters(link: URL): void {
    let source = query(link, 'utm_source');
    let medium = query(link, 'utm_medium');
    let campaign = query(link, 'utm_campaign');
    const gclid = query(link, 'gclid');
    const gbraid = query(link, 'gbraid');
    if (gclid !== undefined) {
      campaign = gclid;
      medium = 'cpc';
      source = 'google';
    } else if (gbraid !== undefined) {
      campaign = gbraid;
      medium = 'cpc';
      source = 'google';
    } else if (source === undefined && medium === undefined) {
      source = 'direct';
    }
    this.#links.globalCheckoutFlowBloc().add(
      new GlobalCheckoutDeeplinksEvent(
        new GlobalCheckoutDeeplinkData({
          utmSource: source,
          utmMedium: medium,
          utmCampaign: campaign,
          utmTerm: query(link, 'utm_term'),
          utmContent: query(link, 'utm_content'),
          gclid,
        }),
      ),
    );
  }

  /** Runs the action of one path kind. */
  async handlePath(path: Path, link: URL, segments: readonly string[]): Promise<void> {
    switch (path) {
      case Path.sharedTrip:
        this.goToSharedTrip(link.href);
        return;
      case Path.home:
        return;
      case Path.offers:
        this.#showOffers(link, segments);
        return;
      case Path.bus:
        this.#searchFromLink(link, segments);
        return;
      case Path.openOrderDetails:
        this.#open(deepLinkRoutes.orderDetail, {
          email: query(link, 'email'),
          documentNumber: undefined,
          orderNumber: query(link, 'orderId'),
          isCPF: false,
          refererType: 'deeplink',
        });
        return;
    }
  }

  /** Stores the search in the checkout flow and opens the departure results. */
  goToSearch(departureDate: Date, destination: Place, origin: Place, returnDate: Date | undefined): void {
    const homeData = new GlobalCheckoutHomeData({
      origin,
      destination,
      departureDate,
      returnDate,
      eventName: QuorvaneEventsNames.requestSearch,
      ticketType: SearchTicketTypesEnum.regular,
    });
    this.#links.globalCheckoutFlowBloc().add(new GlobalCheckoutLeavingHomeEvent(homeData));
    this.#open(
      deepLinkRoutes.departureResults,
      new SearchPageParams({
        origin: origin.slug,
        destination: destination.slug,
        departureDate,
        returnDate,
        isReturn: false,
        homeData,
        ticketType: SearchTicketTypesEnum.regular,
      }),
    );
  }

  goToSharedTrip(link: string): void {
    this.#open(deepLinkRoutes.sharedTripMap, { url: link });
  }

  #handleWithNavigationFromDeepLink(text: string): void {
    let received: URL;
    let routing: URL;
    try {
      received = new URL(text);
      // The app scheme carries the first path segment where a web link has its host.
      routing = text.includes(appScheme) ? new URL(text.replaceAll(appScheme, webSiteRoot())) : received;
    } catch {
      // Not a link at all: nothing to record, nowhere to go.
      return;
    }
    if (!isOwnLink(received)) {
      reportError(new Error(`A link of ${received.protocol}//${received.host} was ignored`), 'deep link');
      return;
    }
    this.handleDeepLinkParameters(received);
    const segments = pathSegments(routing);
    for (const segment of segments) {
      const [path, link] = this.#kindOf(segment, segments, received, routing);
      void this.handlePath(path, link, segments).catch((error) => reportError(error, `deep link ${path}`));
    }
  }

  #kindOf(segment: string, segments: readonly string[], received: URL, routing: URL): [Path, URL] {
    switch (segment) {
      case Path.sharedTrip.path:
        return [Path.sharedTrip, received];
      case Path.openOrderDetails.path:
        return [Path.openOrderDetails, received];
      case Path.bus.path:
        return [
          segments.length >= 2 && segments[1] === 'passagens-promocionais' ? Path.offers : Path.bus,
          routing,
        ];
      default:
        return [Path.home, routing];
    }
  }

  #showOffers(link: URL, segments: readonly string[]): void {
    if (segments.length >= 3) {
      this.#links.setOffersOrigin(new Place({ name: query(link, 'name') ?? '', slug: segments[2] }));
    }
    setTimeout(() => {
      try {
        this.#links.navigatePageViewBloc().add(new NavigatePageViewChangeEvent(offersTab));
      } catch (error) {
        reportError(error, 'deep link offers tab');
      }
    }, offersTabDelay);
  }

  #searchFromLink(link: URL, segments: readonly string[]): void {
    const place = (slug: string | undefined) =>
      new Place({ name: DeepLinkServicesHelper.convertSlugToName(slug) ?? '', slug: slug ?? '' });
    const origin = place(segments[1]);
    const destination = place(segments[2]);
    const now = (this.#links.now ?? (() => new Date()))();
    let departureDate: Date;
    let returnDate: Date | undefined;
    try {
      departureDate = DeepLinkServicesHelper.formatDate(query(link, 'departureDate'), now) ?? now;
      returnDate = DeepLinkServicesHelper.formatDate(query(link, 'returnDate'), now);
    } catch {
      // A date that is no date: the link opens no search.
      return;
    }
    this.goToSearch(departureDate, destination, origin, returnDate);
  }

  #open(path: string, args: unknown): void {
    this.#navigator
      .pushNamed(path, { arguments: args })
      .catch((error) => reportError(error, `deep link to ${path}`));
  }
}
