import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Bind, ChildRoute, createModule } from '@/platform/modular';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { FakeSecureStorage } from '@/platform/secure_storage/fake_secure_storage';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { FakeGlobalAuthAnalytics } from '@/shared/global_state_management/global_auth/testing/fake_global_auth_analytics';
import { FakeRefreshTokenUsecase } from '@/shared/global_state_management/global_auth/testing/fake_refresh_token_usecase';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderApp } from '@/testing/render_app';
import { BottomNavigationBarWidget } from './bottom_navigation_bar_widget';

let rebuild: () => void = () => {};
const taps: number[] = [];

function Shell() {
  const [index, setIndex] = useState(0);
  const [, setBuild] = useState(0);
  rebuild = () => setBuild((n) => n + 1);
  return (
    <BottomNavigationBarWidget
      currentIndex={index}
      onTap={(i) => {
        taps.push(i);
        setIndex(i);
      }}
    />
  );
}

async function showShell() {
  const globalAuthBloc = new GlobalAuthBloc(new FakeSecureStorage(), new FakeRefreshTokenUsecase(), {
    database: new DatabaseImplementation(),
    analytics: () => new FakeGlobalAuthAnalytics(),
  });
  const module = createModule({
    name: 'Shell',
    binds: () => [Bind.instance(GlobalAuthBloc, globalAuthBloc)],
    routes: () => [ChildRoute('/', { child: Shell })],
  });
  await renderApp(module);
  return globalAuthBloc;
}

const bar = () => screen.getByRole('tablist');
const tab = (name: string) => screen.getByRole('tab', { name });
const glyph = (name: string) => tab(name).querySelector('[data-icon]')?.getAttribute('data-icon');

afterEach(() => {
  taps.length = 0;
  RemoteConfigHelper.install(new LocalRemoteConfig());
});

describe('BottomNavigationBarWidget', () => {
  it('shows the five tabs, the current one selected with its filled glyph', async () => {
    await showShell();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Comprar',
      'Pedidos',
      'Ofertas',
      'Ajuda',
      'Entrar',
    ]);
    expect(tab('Comprar')).toHaveAttribute('aria-selected', 'true');
    expect(glyph('Comprar')).toBe(String(0xe801));
    expect(glyph('Pedidos')).toBe(String(0xe839));
    expect(screen.getByText('Comprar')).toHaveStyle({
      color: '#a528ff',
      fontWeight: '500',
      fontSize: '12px',
    });
    expect(screen.getByText('Pedidos')).toHaveStyle({ color: '#979797', fontWeight: '400' });
  });

  it('tells which tab was tapped', async () => {
    await showShell();
    fireEvent.click(tab('Ofertas'));
    expect(taps).toEqual([2]);
    expect(tab('Ofertas')).toHaveAttribute('aria-selected', 'true');
    expect(glyph('Ofertas')).toBe(String(0xe803));
    expect(glyph('Comprar')).toBe(String(0xe814));
  });

  it('says "Perfil" once a session is held and the bar is rebuilt', async () => {
    const globalAuthBloc = await showShell();
    globalAuthBloc.isLogged = true;
    expect(tab('Entrar')).toBeInTheDocument();
    act(() => rebuild());
    expect(tab('Perfil')).toBeInTheDocument();
    expect(glyph('Perfil')).toBe(String(0xe83a));
  });

  it('takes the dark look on the first tab only while "black_friday_enabled" is on', async () => {
    RemoteConfigHelper.install(new FakeRemoteConfig({ black_friday_enabled: true }));
    await showShell();
    expect(bar()).toHaveStyle({ backgroundColor: '#1a1a1a', boxShadow: '0 0 1px #979797' });
    expect(screen.getByText('Comprar')).toHaveStyle({ color: '#dcadff' });

    fireEvent.click(tab('Ajuda'));
    expect(bar()).toHaveStyle({ boxShadow: '0 0 8px #ebebeb' });
    expect(bar()).not.toHaveStyle({ backgroundColor: '#1a1a1a' });
    expect(screen.getByText('Ajuda')).toHaveStyle({ color: '#a528ff' });
  });
});
