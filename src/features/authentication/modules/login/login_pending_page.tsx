import { ComingSoonPage } from '@/shared/design_system/widgets/coming_soon/coming_soon_page';

export function LoginPendingPage() {
  return <ComingSoonPage title="Login" message="Em breve você poderá entrar com sua conta por aqui." />;
}
