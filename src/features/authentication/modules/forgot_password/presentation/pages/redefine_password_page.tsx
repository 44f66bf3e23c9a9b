import { ComingSoonPage } from '@/shared/design_system/widgets/coming_soon/coming_soon_page';

/** Stands for the page until its feature comes. */
export function RedefinePasswordPage() {
  return (
    <ComingSoonPage title="Alterar senha" message="Em breve você poderá redefinir sua senha por aqui." />
  );
}
