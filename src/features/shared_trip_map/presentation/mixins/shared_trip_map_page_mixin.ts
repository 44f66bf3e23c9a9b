import { useEffect, useState } from 'react';
import type { NavigationDecision, NavigationRequest } from '@/platform/web_view/web_view_controller';
import { webPageAddress } from '@/platform/web_view/web_view_controller';
import type { SharedMapBloc } from '../bloc/shared_map_bloc';
import { GetOrderIdEvent } from '../bloc/shared_map_events';
import { sharedTripPageOf } from './shared_trip_link';

const samePage = (a: URL, b: URL) => a.origin === b.origin && a.pathname === b.pathname;

/**
 * The map page's start: the address its web view loads ("" for no link or a link that is not the
 * app's) and the order lookup of the sharing, once. The web view stays on that one page.
 */
export function useSharedTripMapPageMixin(args: unknown, bloc: SharedMapBloc) {
  const [page] = useState(() => {
    if (args === undefined || args === null) return undefined;
    const link = (args as { url?: unknown }).url;
    const found = sharedTripPageOf(link);
    return found && { ...found, address: webPageAddress(new URL(found.address)).href };
  });

  useEffect(() => {
    if (page?.id !== undefined) bloc.add(new GetOrderIdEvent(page.id));
  }, [bloc, page]);

  const onNavigationRequest = (request: NavigationRequest): NavigationDecision => {
    if (!page) return 'prevent';
    try {
      return samePage(new URL(request.url), new URL(page.address)) ? 'navigate' : 'prevent';
    } catch {
      return 'prevent';
    }
  };

  return { url: page?.address ?? '', onNavigationRequest };
}
