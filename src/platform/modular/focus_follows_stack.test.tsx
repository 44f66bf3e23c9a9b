import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '@/testing/render_app';
import { ChildRoute, createModule, Modular } from './index';
import { showDialog, showModalBottomSheet } from './overlays';

function Home() {
  return (
    <main>
      <h1>Início</h1>
      <input aria-label="Origem" />
      <button type="button" onClick={() => void showModalBottomSheet({ builder: () => <Sheet /> })}>
        Filtros
      </button>
      <button type="button" onClick={() => void showDialog({ builder: () => <p>Só um texto</p> })}>
        Aviso
      </button>
      <button type="button" onClick={() => void Modular.to.pushNamed('/next')}>
        Avançar
      </button>
    </main>
  );
}

function Sheet() {
  return (
    <div>
      <h2>Filtrar</h2>
      <button type="button" disabled>
        Limpar
      </button>
      <button type="button" onClick={() => Modular.to.pop()}>
        Aplicar
      </button>
    </div>
  );
}

function Next() {
  return (
    <main>
      <header>
        <h1>Assentos</h1>
      </header>
      <button type="button" onClick={() => Modular.to.pop()}>
        Voltar
      </button>
    </main>
  );
}

function Picker() {
  return <input aria-label="Buscar cidade" ref={(input) => input?.focus()} />;
}

const module = createModule({
  name: 'Focus',
  routes: () => [
    ChildRoute('/', { child: () => <Home /> }),
    ChildRoute('/next', { child: () => <Next /> }),
    ChildRoute('/picker', { child: () => <Picker /> }),
  ],
});

describe('focus follows the stack', () => {
  it('moves into a sheet to its first enabled control and back to the opener however it closes', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderApp(module);
    const opener = screen.getByRole('button', { name: 'Filtros' });

    await user.click(opener);
    expect(screen.getByRole('button', { name: 'Aplicar' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Aplicar' }));
    expect(opener).toHaveFocus();

    await user.click(opener);
    await act(async () => void navigator.maybePop());
    expect(opener).toHaveFocus();
  });

  it('focuses a dialog without controls or title itself, named after its text', async () => {
    const user = userEvent.setup();
    await renderApp(module);
    await user.click(screen.getByRole('button', { name: 'Aviso' }));
    expect(screen.getByRole('dialog', { name: 'Só um texto' })).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.getByRole('button', { name: 'Aviso' })).toHaveFocus();
  });

  it('moves a pushed page to its title and a pop back to where the page below was', async () => {
    const user = userEvent.setup();
    await renderApp(module);
    const opener = screen.getByRole('button', { name: 'Avançar' });
    await user.click(opener);
    expect(await screen.findByRole('heading', { name: 'Assentos' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(opener).toHaveFocus();
  });

  it('leaves a pushed page that focuses a field of its own as it is', async () => {
    const { navigator } = await renderApp(module);
    await act(async () => void navigator.pushNamed('/picker'));
    expect(await screen.findByRole('textbox', { name: 'Buscar cidade' })).toHaveFocus();
  });
});
