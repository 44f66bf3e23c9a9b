import { createElement, useCallback, useRef } from 'react';
import {
  AccessDataBloc,
  AccessDataInitialEvent,
  AccessDataPermissionIdleEvent,
  AccessDataPermissionTrackingEvent,
  AccessDataShowPopupPermissionState,
  type AccessDataStates,
  AccessDataToggleEvent,
  AccessDataToggleState,
  AccessDataUserRespondedPermissionState,
} from '@/features/preferences/preferences_module';
import { AccountCmsBloc, GetAccountCmsEvent } from '@/features/profile/account_cms_module';
import { useBlocListener } from '@/platform/bloc/react';
import { fireAndForget } from '@/platform/error_hook';
import { Modular, useIsCurrentPage, useModular } from '@/platform/modular';
import { useAfterFirstPaint } from '@/shared/design_system/hooks/use_after_first_paint';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import { WebViewPage } from '@/shared/design_system/widgets/web_view_page/web_view_page';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { HomeModalContentWidget } from '../widgets/home/home_modal_content_widget';

/**
 * The usage-data consent on the home page: read at the shell's start, asked with the system prompt
 * where there is one, or else with the home page's own sheet while nothing is stored.
 */
export function useHomeConsentMixin() {
  const accessDataBloc = useModular(AccessDataBloc);
  const accountCmsBloc = useModular(AccountCmsBloc);
  const isCurrentPage = useIsCurrentPage();

  useAfterFirstPaint(() => accessDataBloc.add(new AccessDataInitialEvent()));

  // The question asked again on the way back from the policy starts on the link that opened it.
  const backFromPolicy = useRef(false);
  const openPrivacyPolicy = useCallback(() => {
    backFromPolicy.current = true;
    accessDataBloc.add(new AccessDataPermissionIdleEvent(true));
    Modular.to.pop();
    // The policy the content service names, else the one the app knows.
    const url = accountCmsBloc.accountContent?.privacyPolicy || RemoteConfigHelper.getPrivacyPolicyUrl();
    fireAndForget(async () => {
      await Modular.to.push(() => createElement(WebViewPage, { url, title: 'Política de privacidade' }));
      accessDataBloc.add(new AccessDataPermissionIdleEvent(false));
      if (accessDataBloc.value === undefined) accessDataBloc.add(new AccessDataPermissionTrackingEvent());
    }, 'showing the privacy policy');
  }, [accessDataBloc, accountCmsBloc]);

  const showModalPermission = useCallback(() => {
    accountCmsBloc.add(new GetAccountCmsEvent());
    const answer = (value: boolean) => () => {
      accessDataBloc.add(new AccessDataToggleEvent(value));
      Modular.to.pop();
    };
    const focusPolicyLink = backFromPolicy.current;
    backFromPolicy.current = false;
    void showQVBottomSheet(
      <HomeModalContentWidget
        focusPolicyLink={focusPolicyLink}
        onClose={() => Modular.to.pop()}
        onPrivacyPolicy={openPrivacyPolicy}
        onAllow={answer(true)}
        onDeny={answer(false)}
      />,
    );
  }, [accessDataBloc, accountCmsBloc, openPrivacyPolicy]);

  const accessDataBlocListener = useCallback(
    (state: AccessDataStates) => {
      if (accessDataBloc.idle) return;
      if (state instanceof AccessDataToggleState && accessDataBloc.value === undefined) {
        accessDataBloc.add(new AccessDataPermissionTrackingEvent());
      } else if (state instanceof AccessDataShowPopupPermissionState) {
        // A page above home asks again at the next start rather than under what the traveller reads.
        if (isCurrentPage()) showModalPermission();
      } else if (state instanceof AccessDataUserRespondedPermissionState) {
        accessDataBloc.add(new AccessDataToggleEvent(state.value));
      }
    },
    [accessDataBloc, isCurrentPage, showModalPermission],
  );
  useBlocListener(accessDataBloc, accessDataBlocListener);
}
