import { ComingSoonPage } from '@/shared/design_system/widgets/coming_soon/coming_soon_page';

/** Stands for the page until its feature comes. */
export function SignUpPage() {
  return <ComingSoonPage title="Criar conta" message="Em breve você poderá criar sua conta por aqui." />;
}
