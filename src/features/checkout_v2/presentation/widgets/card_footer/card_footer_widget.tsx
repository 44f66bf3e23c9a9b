import { reportError } from '@/platform/error_hook';
import { CardFooterBody } from '@/shared/checkout_presentation/card_footer/card_footer_body';
import { useCardFooterWidgetMixin } from '@/shared/checkout_presentation/card_footer/card_footer_widget_mixin';
import type { Nps } from '@/shared/cms/models/checkout_content_model';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';

/** The survey settings of the remote configuration's "checkout"; none when that value cannot be read. */
function readSurveySettings(): Nps | undefined {
  try {
    return RemoteConfigHelper.getCheckout().success?.nps;
  } catch (error) {
    reportError(error, 'remote config "checkout"');
    return undefined;
  }
}

/** The success card's footer in the current checkout: the e-mail sent and, when enabled, the survey. */
export function CardFooterWidget({ email, orderNumber }: { email: string; orderNumber: string }) {
  const { nps, onTapSatisfactionSurvey } = useCardFooterWidgetMixin({ readSurveySettings, orderNumber });
  return (
    <CardFooterBody
      email={email}
      nps={nps}
      showSurvey={nps?.isEnabled === true}
      onTapSatisfactionSurvey={onTapSatisfactionSurvey}
    />
  );
}
