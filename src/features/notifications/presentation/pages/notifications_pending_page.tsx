import { ComingSoonPage } from '@/shared/design_system/widgets/coming_soon/coming_soon_page';

export function NotificationsPendingPage() {
  return (
    <ComingSoonPage title="Notificações" message="Seus avisos de viagem e promoções vão aparecer aqui." />
  );
}
