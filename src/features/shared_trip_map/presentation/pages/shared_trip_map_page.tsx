import { useModular, useRouteArgs } from '@/platform/modular';
import { WebViewPage } from '@/shared/design_system/widgets/web_view_page/web_view_page';
import { SharedMapBloc } from '../bloc/shared_map_bloc';
import { useSharedTripMapPageMixin } from '../mixins/shared_trip_map_page_mixin';

export const sharedTripMapTitle = 'Compartilhamento de viagem';

/** The web page of a shared trip, without the site's header and footer. */
export function SharedTripMapPage() {
  const bloc = useModular(SharedMapBloc);
  const { url, onNavigationRequest } = useSharedTripMapPageMixin(useRouteArgs().data, bloc);
  return <WebViewPage url={url} title={sharedTripMapTitle} onNavigationRequest={onNavigationRequest} />;
}
