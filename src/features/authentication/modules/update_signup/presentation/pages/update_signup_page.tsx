import { ComingSoonPage } from '@/shared/design_system/widgets/coming_soon/coming_soon_page';

/** Stands for the page until its feature comes. */
export function UpdateSignupPage() {
  return <ComingSoonPage title="Perfil" message="Em breve você poderá atualizar seus dados por aqui." />;
}
