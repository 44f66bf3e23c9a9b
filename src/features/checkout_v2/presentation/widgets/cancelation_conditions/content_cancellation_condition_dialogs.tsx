import { Modular, showDialog } from '@/platform/modular';
import type { CancellationLinks } from '@/shared/checkout_presentation/cancellation_conditions/cancellation_conditions_widget';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { WebviewHelper } from '@/shared/utils/webview_helper';

/** Asks before a link of the rules leaves for the web site; "Continuar" runs `onContinue`. */
export function showRedirectDialog(onContinue: () => void): void {
  void showDialog({
    barrierDismissible: true,
    builder: () => (
      <DialogWidget
        illustration="assets/images/illustrations/Info.svg"
        content={
          <p style={{ ...AppTextStyles.regular.css, margin: 0, textAlign: 'center' }}>
            Vamos te redirecionar para nosso site
          </p>
        }
        buttonLabel="Continuar"
        onButtonPressed={() => {
          Modular.to.pop();
          onContinue();
        }}
        secondaryButtonLabel="Cancelar"
        secondaryButtonType={TypeButton.tertiary}
        onSecondaryButtonPressed={() => Modular.to.pop()}
      />
    ),
  });
}

function onTapWebView(title: string, url: string) {
  showRedirectDialog(() => WebviewHelper.openWebView(title, url));
}

/** The rules' links of this checkout: addresses from remote config, read at the tap. */
export const cancellationLinks: CancellationLinks = {
  onTapTermsOfUse: () => onTapWebView('', RemoteConfigHelper.getTermsOfUseUrl()),
  onTapCustomerServiceChannel: () => onTapWebView('', RemoteConfigHelper.getCostumerServiceChannelUrl()),
};

/** This checkout's card opens its rules in a sheet when remote config says so. */
export const showCancellationConditionsInBottomSheet = () =>
  RemoteConfigHelper.getEnabledToShowCancellationConditionsBottomSheet();

export const closeCancellationConditionsSheet = () => Modular.to.pop();
