import { QuorvanePaymentMethodParameter } from '@/shared/analytics_and_tracking/quorvane_payment_method_parameter';

export class MethodPaymentHelper {
  /** The analytics member whose wire name equals `text` exactly; none for any other text. */
  static getPaymentMethod(text: string): QuorvanePaymentMethodParameter | undefined {
    return QuorvanePaymentMethodParameter.values.find((member) => member.wireName === text);
  }
}
