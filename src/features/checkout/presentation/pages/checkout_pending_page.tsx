import { ComingSoonPage } from '@/shared/design_system/widgets/coming_soon/coming_soon_page';

export function CheckoutPendingPage() {
  return (
    <ComingSoonPage
      title="Passageiros"
      message="Seus assentos estão reservados. O pagamento pelo app chega em breve."
    />
  );
}
