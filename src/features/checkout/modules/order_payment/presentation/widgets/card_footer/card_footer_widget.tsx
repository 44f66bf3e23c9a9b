import { CardFooterBody } from '@/shared/checkout_presentation/card_footer/card_footer_body';
import { useCardFooterWidgetMixin } from '@/shared/checkout_presentation/card_footer/card_footer_widget_mixin';
import type { CheckoutContent } from '@/shared/cms/models/checkout_content_model';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';

/**
 * The success card's footer in the first checkout: the e-mail sent and the survey, when the checkout
 * content loaded from the content service enables it and gratuities are off.
 */
export function CardFooterWidget({
  email,
  orderNumber,
  checkoutContent,
}: {
  email: string;
  orderNumber: string;
  /** The section "checkout" as the checkout-content bloc loaded it; none when it did not. */
  checkoutContent: CheckoutContent | undefined;
}) {
  const { nps, onTapSatisfactionSurvey } = useCardFooterWidgetMixin({
    readSurveySettings: () => checkoutContent?.success?.nps,
    orderNumber,
  });
  return (
    <CardFooterBody
      email={email}
      nps={nps}
      showSurvey={nps?.isEnabled === true && RemoteConfigHelper.getGratuityEnabled() !== true}
      onTapSatisfactionSurvey={onTapSatisfactionSurvey}
    />
  );
}
