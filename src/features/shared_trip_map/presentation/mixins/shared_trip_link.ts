import { isLocationSharingId } from '@/features/share_location/share_location_module';
import { reportError } from '@/platform/error_hook';
import { appScheme, isOwnLink, webSiteRoot } from '@/shared/deep_link_service/deep_link_service';

/** The path segment of the web site's shared-trip pages. */
export const sharedTripSegment = 'viagem-compartilhada';

/** What a shared-trip link opens: the web page to load, and the sharing's id when it has a valid one. */
export interface SharedTripPage {
  readonly address: string;
  readonly id: string | undefined;
}

function segmentsOf(url: URL): string[] {
  return url.pathname
    .replace(/^\//, '')
    .split('/')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
}

/**
 * The page of a shared-trip link: the app's own links only (an app-scheme link is the same path on
 * the web site), with the query replaced by "header=false&footer=false". The id is the segment
 * after "viagem-compartilhada". Anything else opens nothing and is reported.
 */
export function sharedTripPageOf(link: unknown): SharedTripPage | undefined {
  if (typeof link !== 'string') return undefined;
  let received: URL;
  let web: URL;
  try {
    received = new URL(link);
    web = link.startsWith(appScheme) ? new URL(link.replace(appScheme, webSiteRoot())) : received;
  } catch {
    reportError(new Error('A shared-trip link that is no address was ignored'), 'shared trip map');
    return undefined;
  }
  const segments = segmentsOf(web);
  const at = segments.indexOf(sharedTripSegment);
  if (!isOwnLink(received) || !isOwnLink(web) || at < 0) {
    reportError(
      new Error(`A shared-trip link of ${received.protocol}//${received.host} was ignored`),
      'shared trip map',
    );
    return undefined;
  }
  const id = segments[at + 1];
  web.search = new URLSearchParams([
    ['header', 'false'],
    ['footer', 'false'],
  ]).toString();
  web.hash = '';
  return { address: web.href, id: isLocationSharingId(id) ? id : undefined };
}
