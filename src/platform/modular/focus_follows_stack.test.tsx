import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { flushSync } from 'react-dom';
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

/** A list whose rows ask, in a sheet, whether to go; the answer removes the row before the sheet closes. */
function Cards() {
  const [cards, setCards] = useState(['1111', '2222', '3333']);
  const ask = (card: string) =>
    void showModalBottomSheet({
      builder: () => (
        <button
          type="button"
          onClick={() => {
            flushSync(() => setCards((all) => all.filter((c) => c !== card)));
            Modular.to.pop();
          }}
        >
          Excluir cartão
        </button>
      ),
    });
  return (
    <main>
      <h1>Pagamento</h1>
      <ul aria-label="Cartões">
        {cards.map((card) => (
          <li key={card}>
            <button type="button">{card}</button>
            <button type="button" onClick={() => ask(card)}>
              Excluir {card}
            </button>
          </li>
        ))}
      </ul>
    </main>
  );
}

const module = createModule({
  name: 'Focus',
  routes: () => [
    ChildRoute('/', { child: () => <Home /> }),
    ChildRoute('/next', { child: () => <Next /> }),
    ChildRoute('/picker', { child: () => <Picker /> }),
    ChildRoute('/cards', { child: () => <Cards /> }),
  ],
});

/** Resolves once a frame has painted, when focus that follows the stack has moved. */
const framePainted = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe('focus follows the stack', () => {
  it('moves into a sheet to its first enabled control and back to the opener however it closes', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderApp(module);
    const opener = screen.getByRole('button', { name: 'Filtros' });

    await user.click(opener);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Aplicar' })).toHaveFocus());
    await user.click(screen.getByRole('button', { name: 'Aplicar' }));
    await waitFor(() => expect(opener).toHaveFocus());

    await user.click(opener);
    await act(async () => void navigator.maybePop());
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('focuses a dialog without controls or title itself, named after its text', async () => {
    const user = userEvent.setup();
    await renderApp(module);
    await user.click(screen.getByRole('button', { name: 'Aviso' }));
    await waitFor(() => expect(screen.getByRole('dialog', { name: 'Só um texto' })).toHaveFocus());
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Aviso' })).toHaveFocus());
  });

  it('moves a pushed page to its title and a pop back to where the page below was', async () => {
    const user = userEvent.setup();
    await renderApp(module);
    const opener = screen.getByRole('button', { name: 'Avançar' });
    await user.click(opener);
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Assentos' })).toHaveFocus());
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('gives a pop back the opener even after focus reached into the covered page and was sent back', async () => {
    const user = userEvent.setup();
    await renderApp(module);
    const opener = screen.getByRole('button', { name: 'Avançar' });
    await user.click(opener);
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Assentos' })).toHaveFocus());
    // As Tab past the page's last control does in the browser: focus lands on the covered page's
    // first control, and the outlet sends it back to the page on top.
    const covered = screen.getByRole('textbox', { name: 'Origem', hidden: true });
    act(() => covered.focus());
    expect(covered).not.toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('leaves a pushed page that focuses a field of its own as it is', async () => {
    const { navigator } = await renderApp(module);
    await act(async () => void navigator.pushNamed('/picker'));
    expect(await screen.findByRole('textbox', { name: 'Buscar cidade' })).toHaveFocus();
    await framePainted();
    expect(screen.getByRole('textbox', { name: 'Buscar cidade' })).toHaveFocus();
  });

  it('gives focus only to what is on top once the frame has painted, not to a route covered or gone meanwhile', async () => {
    const { navigator } = await renderApp(module);
    // Each in its own commit, the second before the first one's frame.
    await act(async () => void showModalBottomSheet({ builder: () => <Sheet /> }));
    await act(async () => void navigator.pushNamed('/next'));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Assentos' })).toHaveFocus());

    await act(async () => void navigator.pushNamed('/picker'));
    act(() => navigator.pop());
    await framePainted();
    expect(screen.getByRole('heading', { name: 'Assentos' })).toHaveFocus();
  });

  it('gives focus to the nearest control still there when what opened the sheet went meanwhile', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderApp(module);
    await act(async () => void navigator.pushNamed('/cards'));
    await user.click(await screen.findByRole('button', { name: 'Excluir 2222' }));
    await user.click(screen.getByRole('button', { name: 'Excluir cartão' }));
    expect(screen.queryByRole('button', { name: 'Excluir 2222' })).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: '1111' })).toHaveFocus());

    // A row still there gets its own control back.
    await user.click(screen.getByRole('button', { name: 'Excluir 3333' }));
    await act(async () => void navigator.maybePop());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Excluir 3333' })).toHaveFocus());
  });
});
