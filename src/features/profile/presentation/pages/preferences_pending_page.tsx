/*
 * Shows a coming-soon page with fixed texts in the place of the preferences.
 */
import { ComingSoonPage } from '@/shared/design_system/widgets/coming_soon/coming_soon_page';

export function PreferencesPendingPage() {
  return (
    <ComingSoonPage
      title="Preferências"
      message="Aqui você vai escolher as notificações e o uso da sua localização."
    />
  );
}
