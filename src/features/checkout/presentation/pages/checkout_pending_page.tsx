import { ComingSoonPage } from '@/shared/design_system/widgets/coming_soon/coming_soon_page';

/** Stands for the checkout pages still to come: the seats stay held while the countdown runs. */
export function CheckoutPendingPage() {
  return (
    <ComingSoonPage
      title="Pagamento"
      message="Seus assentos estão reservados. O pagamento pelo app chega em breve."
    />
  );
}
