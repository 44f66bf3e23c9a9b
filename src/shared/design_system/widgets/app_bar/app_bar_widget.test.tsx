import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { renderApp } from '@/testing/render_app';
import { countdownTestModule } from '../../ticker/testing/journey_test_kit';
import { TimerStarted } from '../../ticker/timer_event';
import { AppBarWidget, type AppBarWidgetProps } from './app_bar_widget';
import { QuorvaneAppBar } from './quorvane_app_bar';

const Home = () => <h1>Início</h1>;
let props: AppBarWidgetProps = {};
const BarPage = () => <AppBarWidget {...props} />;
const WebPage = () => <QuorvaneAppBar title="Pagar com Paypal" onBackPressed={props.onBackPressed} />;

async function showBar(next: AppBarWidgetProps, page: 'bar' | 'web' = 'bar') {
  props = next;
  const setup = countdownTestModule({ '/': Home, '/bar': BarPage, '/web': WebPage });
  const { navigator } = await renderApp(setup.module);
  await act(async () => {
    void navigator.pushNamed(page === 'bar' ? '/bar' : '/web');
  });
  return { ...setup, navigator };
}

describe('AppBarWidget', () => {
  it('shows the title in the light title style on purple, with a back button that pops the page', async () => {
    const { navigator } = await showBar({ title: 'Viajantes' });
    const heading = screen.getByRole('heading', { name: 'Viajantes' });
    expect(within(heading).getByText('Viajantes')).toHaveStyle({
      color: '#f9f9f9',
      fontSize: '16px',
      fontWeight: '500',
    });
    expect(heading.closest('header')).toHaveStyle({ backgroundColor: '#a528ff', height: '56px' });

    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigator.routeNames).toEqual(['/']);
  });

  it('runs onBackPressed instead of popping, and carries the back button key', async () => {
    const onBackPressed = vi.fn();
    const { navigator } = await showBar({ title: 'Pagamento', onBackPressed, backButtonKey: 'paymentBack' });
    fireEvent.click(within(screen.getByTestId('paymentBack')).getByTestId('backButtonFromAppBar'));
    expect(onBackPressed).toHaveBeenCalledTimes(1);
    expect(navigator.routeNames).toEqual(['/', '/bar']);
  });

  it('puts a given leading in place of the back button', async () => {
    const onBackPressed = vi.fn();
    await showBar({ title: 'Pedidos', leading: <span />, onBackPressed, backButtonKey: 'ordersBack' });
    expect(screen.queryByTestId('backButtonFromAppBar')).toBeNull();
    expect(screen.queryByTestId('ordersBack')).toBeNull();
  });

  it('holds no empty heading with neither title nor title widget, and shows the title widget when given', async () => {
    render(<AppBarWidget leading={null} />);
    expect(screen.getByRole('banner')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    render(
      <AppBarWidget leading={null} title="ignored" titleWidget={<img alt="Quorvane" src="logo.svg" />} />,
    );
    expect(screen.getByRole('img', { name: 'Quorvane' })).toBeInTheDocument();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('with the countdown flag shows the title with the countdown and ignores the title widget', async () => {
    const { timerBloc } = await showBar({
      title: 'Informações de pagamento',
      showTicker: true,
      titleWidget: <b>x</b>,
    });
    act(() => timerBloc.add(new TimerStarted(61)));
    const heading = screen.getByRole('heading', { name: /Informações de pagamento/ });
    expect(within(heading).getByRole('timer')).toHaveTextContent('01:01');
    expect(screen.queryByText('x')).toBeNull();
    await timerBloc.close();
  });

  it('takes its height, colour, spacing and actions from its fields', () => {
    render(
      <AppBarWidget
        title="Ofertas"
        leading={null}
        toolbarHeight={72}
        backgroundColor={0xff1a1a1a}
        titleSpacing={12}
        actions={<button type="button">Filtrar</button>}
      />,
    );
    const heading = screen.getByRole('heading', { name: 'Ofertas' });
    expect(heading).toHaveStyle({ paddingInline: '12px' });
    expect(heading.closest('header')).toHaveStyle({ backgroundColor: '#1a1a1a', height: '72px' });
    expect(screen.getByRole('button', { name: 'Filtrar' })).toBeInTheDocument();
    expect(AppBarWidget.preferredSize({ toolbarHeight: 72 }).height).toBe(72);
    expect(AppBarWidget.preferredSize()).toEqual({ width: Number.POSITIVE_INFINITY, height: 56 });
  });
});

describe('QuorvaneAppBar', () => {
  it('shows its title in the light text, readable on the purple, and closes the page with its back arrow', async () => {
    props = {};
    const { navigator } = await showBar({}, 'web');
    expect(
      within(screen.getByRole('heading', { name: 'Pagar com Paypal' })).getByText('Pagar com Paypal'),
    ).toHaveStyle({
      color: '#f9f9f9',
      fontWeight: '400',
    });
    fireEvent.click(screen.getByTestId('backButtonFromAppBar'));
    expect(navigator.routeNames).toEqual(['/']);
  });

  it('runs onBackPressed when given', async () => {
    const onBackPressed = vi.fn();
    const { navigator } = await showBar({ onBackPressed }, 'web');
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBackPressed).toHaveBeenCalledTimes(1);
    expect(navigator.routeNames).toEqual(['/', '/web']);
    expect(QuorvaneAppBar.preferredSize().height).toBe(56);
  });
});
