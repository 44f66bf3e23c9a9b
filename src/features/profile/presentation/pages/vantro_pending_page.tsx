import { ComingSoonPage } from '@/shared/design_system/widgets/coming_soon/coming_soon_page';

/** Stands for the loyalty page until it comes. */
export function VantroPendingPage() {
  return <ComingSoonPage title="Vantro" message="Em breve você vai acompanhar sua carteira por aqui." />;
}
