/*
 * Holds the places of the boarding pass and ticket sharing pages with a shared coming-soon screen,
 * differing only in title and message.
 */
import { ComingSoonPage } from '@/shared/design_system/widgets/coming_soon/coming_soon_page';

export function EletronicBoardingPassPendingPage() {
  return (
    <ComingSoonPage title="Cartão de embarque" message="O cartão de embarque pelo app chega em breve." />
  );
}

export function ShareEletronicBoardingPassPendingPage() {
  return (
    <ComingSoonPage title="Compartilhar passagem" message="O compartilhamento da passagem chega em breve." />
  );
}
