import type { CreditCardOrderContentProps } from '../../pages/order_completed/order_completed_contents';
import { OrderContentCard } from './order_content_card';

/** The order-completed content of a card order. */
export function CreditCardOrderContentComponent({ email, publicId }: CreditCardOrderContentProps) {
  return <OrderContentCard email={email} publicId={publicId} />;
}
