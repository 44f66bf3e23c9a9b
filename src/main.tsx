import { createRoot } from 'react-dom/client';
import { ChildRoute, createModule, Modular } from '@/platform/modular';
import { bindBackButtons } from '@/platform/modular/history_binding';
import { ModularApp } from '@/platform/modular/modular_app';

function StartPage() {
  return <h1>Quorvane</h1>;
}

const startModule = createModule({
  name: 'StartModule',
  routes: () => [ChildRoute('/', { child: StartPage })],
});

async function start(): Promise<void> {
  if (import.meta.env.MODE === 'fixture') {
    const { startFixtureBackend } = await import('../fixture_backend/browser');
    await startFixtureBackend();
  }
  const navigator = Modular.init(startModule);
  bindBackButtons(navigator);
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<ModularApp navigator={navigator} />);
  void navigator.pushNamed('/');
}

void start();
