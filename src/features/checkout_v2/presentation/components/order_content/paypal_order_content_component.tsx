import type { PaypalOrderContentProps } from '../../pages/order_completed/order_completed_contents';
import { OrderContentCard } from './order_content_card';

/** The order-completed content of a PayPal order: the same card as a card order. */
export function PaypalOrderContentComponent({ email, publicId }: PaypalOrderContentProps) {
  return <OrderContentCard email={email} publicId={publicId} />;
}
