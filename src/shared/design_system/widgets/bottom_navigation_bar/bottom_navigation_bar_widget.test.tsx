import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { BottomNavigationBarWidget } from './bottom_navigation_bar_widget';

let rebuild: () => void = () => {};
let isLogged = false;
const taps: number[] = [];

function Shell() {
  const [index, setIndex] = useState(0);
  const [, setBuild] = useState(0);
  rebuild = () => setBuild((n) => n + 1);
  return (
    <BottomNavigationBarWidget
      currentIndex={index}
      isLogged={isLogged}
      onTap={(i) => {
        taps.push(i);
        setIndex(i);
      }}
    />
  );
}

function showShell() {
  isLogged = false;
  render(<Shell />);
}

const bar = () => screen.getByRole('tablist');
const tab = (name: string) => screen.getByRole('tab', { name });
const glyph = (name: string) => tab(name).querySelector('[data-icon]')?.getAttribute('data-icon');

afterEach(() => {
  taps.length = 0;
  RemoteConfigHelper.install(new LocalRemoteConfig());
});

describe('BottomNavigationBarWidget', () => {
  it('shows the five tabs, the current one selected with its filled glyph', () => {
    showShell();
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

  it('tells which tab was tapped', () => {
    showShell();
    fireEvent.click(tab('Ofertas'));
    expect(taps).toEqual([2]);
    expect(tab('Ofertas')).toHaveAttribute('aria-selected', 'true');
    expect(glyph('Ofertas')).toBe(String(0xe803));
    expect(glyph('Comprar')).toBe(String(0xe814));
  });

  it('says "Perfil" once a session is held and the bar is rebuilt', () => {
    showShell();
    isLogged = true;
    expect(tab('Entrar')).toBeInTheDocument();
    act(() => rebuild());
    expect(tab('Perfil')).toBeInTheDocument();
    expect(glyph('Perfil')).toBe(String(0xe83a));
  });

  it('takes the dark look on the first tab only while "black_friday_enabled" is on', () => {
    RemoteConfigHelper.install(new FakeRemoteConfig({ black_friday_enabled: true }));
    showShell();
    expect(bar()).toHaveStyle({ backgroundColor: '#1a1a1a', boxShadow: '0 0 1px #979797' });
    expect(screen.getByText('Comprar')).toHaveStyle({ color: '#dcadff' });

    fireEvent.click(tab('Ajuda'));
    expect(bar()).toHaveStyle({ boxShadow: '0 0 8px #ebebeb' });
    expect(bar()).not.toHaveStyle({ backgroundColor: '#1a1a1a' });
    expect(screen.getByText('Ajuda')).toHaveStyle({ color: '#a528ff' });
  });
});
