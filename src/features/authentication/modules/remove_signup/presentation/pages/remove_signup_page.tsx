import { ComingSoonPage } from '@/shared/design_system/widgets/coming_soon/coming_soon_page';

/** Stands for the page until its feature comes. */
export function RemoveSignupPage() {
  return (
    <ComingSoonPage title="Excluir minha conta" message="Em breve você poderá excluir sua conta por aqui." />
  );
}
