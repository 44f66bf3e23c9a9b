import { render, screen, within } from '@testing-library/react';
import { KitSample } from './kit_sample';

describe('KitSample', () => {
  it('shows every sample, each under its data-kit name', () => {
    const { container } = render(<KitSample />);
    const names = [...container.querySelectorAll('[data-kit]')].map((e) => e.getAttribute('data-kit'));
    expect(names).toEqual(
      expect.arrayContaining([
        'button-primary-disabled',
        'text-field-error',
        'toggle',
        'dialog',
        'snack-bar',
      ]),
    );
    const disabled = container.querySelector('[data-kit="button-primary-disabled"]') as HTMLElement;
    expect(within(disabled).getByRole('button')).toHaveStyle({ backgroundColor: '#ebebeb' });
    expect(within(disabled).getByText('Desabilitado')).toHaveStyle({ color: '#979797' });
    expect(screen.getByRole('switch', { name: 'Compartilhar dados de uso' })).toBeInTheDocument();
  });
});
