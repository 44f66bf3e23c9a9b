import { ComingSoonPage } from '@/shared/design_system/widgets/coming_soon/coming_soon_page';

export function CheckoutV2PendingPage() {
  return (
    <ComingSoonPage
      title="Informações da compra"
      message="Seus assentos estão reservados. O pagamento pelo app chega em breve."
    />
  );
}
