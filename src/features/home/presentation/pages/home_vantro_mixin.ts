/*
 * Gathers six injected services into one object and hands it to the participation mixin, along
 * with whether this page is the current one. The listener that comes back is subscribed to the
 * incentive bloc. The hook returns nothing: a page calls it only for that subscription.
 */
import { useState } from 'react';
import { useBlocListener } from '@/platform/bloc/react';
import { useIsCurrentPage, useModular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { WantParticipateBloc } from '@/shared/vantro/presentation/blocs/want_participate/want_participate_bloc';
import type { VantroDialogsCollaborators } from '@/shared/vantro/presentation/dialogs/vantro_dialogs';
import { useVantroParticipationMixin } from '@/shared/vantro/presentation/mixins/vantro_participation_mixin';

/** The loyalty programme's invitation and welcome on the home page, after each load of the joinings. */
export function useHomeVantroMixin() {
  const analytics = useModular(AnalyticsAndTracking);
  const incentive = useModular(GlobalIncentiveBloc);
  const wantParticipate = useModular(WantParticipateBloc);
  const tabs = useModular(NavigatePageViewBloc);
  const auth = useModular(GlobalAuthBloc);
  const database = useModular(DatabaseImplementation);
  // The lazy initialiser runs when the page mounts, so later renders pass on the same object; an
  // inline literal would be a new object on each render.
  const [collaborators] = useState<VantroDialogsCollaborators>(() => ({
    analytics,
    incentive,
    wantParticipate,
    tabs,
    auth,
    database,
  }));
  const isCurrentPage = useIsCurrentPage();
  const { participationListener } = useVantroParticipationMixin(collaborators, isCurrentPage);
  // The bloc listened to here is also one of the collaborators, so the listener can reach the
  // source of its states through them.
  useBlocListener(incentive, participationListener);
}
