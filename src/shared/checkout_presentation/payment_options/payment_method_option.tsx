import type { CheckoutLabels } from '@/shared/cms/models/checkout_labels_model';
import { assetUrl } from '@/shared/design_system/assets/asset_image_widget';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { Keys } from '@/shared/qv_core/enums/keys';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { PaymentMethodWidget, PaymentMethodWidgetV2 } from './payment_method_widget';
import { isPaymentMethodAvailable, paymentMethodSubtitle } from './payment_options_mixin';

/** What a method's tile needs of the payment information. */
interface MethodOffer {
  readonly status: string;
  readonly recurrence?: boolean;
}

interface OptionShape {
  readonly title: string;
  readonly offer: (information: PaymentInformation) => MethodOffer | undefined;
  readonly shown?: () => boolean;
  readonly tag?: string;
  readonly widgetKey?: Keys;
  /** Greyed out when not available (the others come only when available). */
  readonly greys: boolean;
  readonly subtitle: boolean;
  /** A picture of its own in place of the method's glyph, always tinted brand purple. */
  readonly picture?: string;
}

const options = new Map<PaymentType, OptionShape>([
  [
    PaymentType.nupay,
    {
      title: 'Nupay',
      offer: (i) => i.nupayInformation,
      shown: () => RemoteConfigHelper.getNupayEnabled(),
      tag: 'Pra quem tem NuBank',
      greys: true,
      subtitle: false,
      picture: 'assets/images/payments/paymentNupay.svg',
    },
  ],
  [
    PaymentType.pix,
    {
      title: 'Pix',
      offer: (i) => i.pixInformation,
      widgetKey: Keys.pixPaymentMethodCard,
      greys: true,
      subtitle: true,
    },
  ],
  [
    PaymentType.creditCard,
    {
      title: 'Cartão de crédito',
      offer: (i) => i.creditCardInformation,
      widgetKey: Keys.creditPaymentMethodCard,
      greys: false,
      subtitle: false,
    },
  ],
  [
    PaymentType.eletronicFundsTransfer,
    {
      title: 'Transferência bancária',
      offer: (i) => i.eletronicTransferInformation,
      widgetKey: Keys.transferPaymentMethodCard,
      greys: true,
      subtitle: true,
    },
  ],
  [
    PaymentType.paypal,
    {
      title: 'Paypal',
      offer: (i) => i.paypalInformation,
      widgetKey: Keys.paypalPaymentMethodCard,
      greys: false,
      subtitle: false,
    },
  ],
]);

/** A one-colour picture drawn in the brand purple (its shape as a mask), 24 × 24. */
function TintedPicture({ path }: { path: string }) {
  const url = assetUrl(path);
  const mask = url ? `url("${url}") center / contain no-repeat` : undefined;
  return (
    <span
      aria-hidden="true"
      data-asset={path}
      style={{
        display: 'block',
        width: 24,
        height: 24,
        backgroundColor: argbToCss(AppPalette.brandPurple),
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

export interface PaymentMethodOptionProps {
  readonly type: PaymentType;
  readonly paymentInformation: PaymentInformation;
  /** Draw the highlighted card when the method is recurring. */
  readonly expanded: boolean;
  readonly onTap: (type: PaymentType) => void;
  /** The checkout's labels, where a method past its time finds its explanation. */
  readonly labels: readonly CheckoutLabels[] | undefined;
}

/** The tile of one way to pay (saved cards aside); nothing when the answer does not offer it. */
export function PaymentMethodOption({
  type,
  paymentInformation,
  expanded,
  onTap,
  labels,
}: PaymentMethodOptionProps) {
  const shape = options.get(type);
  const offer = shape?.offer(paymentInformation);
  if (!shape || !offer || (shape.shown && !shape.shown())) return null;
  const enabled = isPaymentMethodAvailable(offer.status);
  const color = enabled || !shape.greys ? AppPalette.brandPurple : AppPalette.midGrey;
  const Tile = expanded && offer.recurrence === true ? PaymentMethodWidgetV2 : PaymentMethodWidget;
  return (
    <Tile
      onTap={() => enabled && onTap(type)}
      icon={
        shape.picture ? (
          <TintedPicture path={shape.picture} />
        ) : (
          <QuorvaneIcon icon={type.icon as never} size={24} color={color} />
        )
      }
      title={shape.title}
      subtitle={shape.subtitle ? paymentMethodSubtitle(offer.status, labels) : undefined}
      enabled={enabled}
      hasTag={shape.tag !== undefined}
      tagText={shape.tag}
      widgetKey={shape.widgetKey}
    />
  );
}
