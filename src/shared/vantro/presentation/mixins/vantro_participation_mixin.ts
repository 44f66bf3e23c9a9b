import { useCallback, useMemo } from 'react';
import { reportError } from '@/platform/error_hook';
import {
  GlobalIncentiveLoaded,
  type GlobalIncentiveState,
} from '@/shared/global_state_management/global_incentive/global_incentive_state';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { VantroDialogs, type VantroDialogsCollaborators } from '../dialogs/vantro_dialogs';

/**
 * The home page's listener of the loyalty joinings: the invitation while the first joining is
 * unanswered, the welcome once after it was accepted. `isCurrentPage` keeps a covered home page
 * from opening them over the page above it.
 */
export function useVantroParticipationMixin(
  collaborators: VantroDialogsCollaborators,
  isCurrentPage: () => boolean,
) {
  const dialogs = useMemo(() => new VantroDialogs(collaborators), [collaborators]);
  const participationListener = useCallback(
    (state: GlobalIncentiveState) => {
      if (!(state instanceof GlobalIncentiveLoaded) || !isCurrentPage()) return;
      const first = state.joinings[0];
      if (!first) return;
      if (first.joined === undefined || first.joined === null) void dialogs.showParticipateDialog(first.id);
      const shown = collaborators.database.vantroWelcomeShow;
      if (first.joined === true && RemoteConfigHelper.getVantroEnable() && !shown) {
        dialogs.showWelcomeDialog().catch((error) => reportError(error, 'showing the loyalty welcome'));
      }
    },
    [dialogs, collaborators, isCurrentPage],
  );
  return { participationListener, dialogs };
}
