import { createRoot } from 'react-dom/client';

async function start(): Promise<void> {
  if (import.meta.env.MODE === 'fixture') {
    const { startFixtureBackend } = await import('../fixture_backend/browser');
    await startFixtureBackend();
  }
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<h1>Quorvane</h1>);
}

void start();
