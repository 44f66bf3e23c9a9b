import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChildRoute, createModule, ModuleRoute } from '@/platform/modular';
import { renderApp } from '@/testing/render_app';
import { ComingSoonPage } from './coming_soon_page';

const module = createModule({
  name: 'M',
  routes: () => [
    ChildRoute('/', { child: () => <p>splash</p> }),
    ModuleRoute('/home', {
      module: createModule({
        name: 'Home',
        routes: () => [ChildRoute('/', { child: () => <h1>Comprar</h1> })],
      }),
    }),
    ChildRoute('/soon', {
      child: () => <ComingSoonPage title="Passageiros" message="O pagamento pelo app chega em breve." />,
    }),
  ],
});

describe('ComingSoonPage', () => {
  it('says the page is coming and leads home as the only page', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderApp(module);
    await act(async () => void navigator.pushNamed('/soon'));
    expect(screen.getByRole('heading', { name: 'Em breve' })).toBeInTheDocument();
    expect(screen.getByText('O pagamento pelo app chega em breve.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Voltar ao início' }));
    expect(await screen.findByRole('heading', { name: 'Comprar' })).toBeInTheDocument();
    expect(navigator.routeNames).toEqual(['/home/']);
  });
});
