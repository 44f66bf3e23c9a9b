import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { InputButtonWidget, type InputButtonWidgetProps } from './input_button_widget';

const base: InputButtonWidgetProps = {
  errorText: 'Campo obrigatório',
  value: '',
  placeholder: 'De onde você vai sair?',
  icon: 59476,
  onTap: () => {},
};
const parts = (name: string) => {
  const button = screen.getByRole('button', { name });
  return {
    button,
    box: button.parentElement!,
    icon: button.querySelector('[data-icon="59476"]')!,
    text: button.lastElementChild!,
  };
};

describe('InputButtonWidget', () => {
  it('shows the value, or the placeholder in grey while the value is empty', () => {
    const { rerender } = render(<InputButtonWidget {...base} />);
    expect(parts('De onde você vai sair?').text).toHaveStyle({
      color: '#5e5e5e',
      fontSize: '16px',
      fontWeight: '400',
    });
    rerender(<InputButtonWidget {...base} value="São Paulo - Tietê" />);
    const { box, icon, text } = parts('São Paulo - Tietê');
    expect(text).toHaveStyle({ color: '#1a1a1a' });
    expect(icon).toHaveStyle({ color: '#a528ff' });
    expect(box).toHaveStyle({ borderColor: '#5e5e5e' });
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
  });

  it.each([{ hasError: true }, { hasSecondaryError: true }])(
    'with %j draws the error look and the message',
    (flags) => {
      render(<InputButtonWidget {...base} {...flags} />);
      const { box, icon, text } = parts('De onde você vai sair?');
      expect(box).toHaveStyle({ borderColor: '#e31600' });
      expect(icon).toHaveStyle({ color: '#e31600' });
      expect(text).toHaveStyle({ color: '#5e5e5e' });
      expect(screen.getByText('Campo obrigatório')).toHaveStyle({ color: '#e31600', fontSize: '12px' });
    },
  );

  it('ties its message to the button while in error, so a reader hears why', () => {
    const { rerender } = render(
      <>
        <InputButtonWidget {...base} label="Origem" hasError />
        <InputButtonWidget {...base} label="Destino" errorText="Escolha outro destino" hasSecondaryError />
      </>,
    );
    const origin = screen.getByRole('button', { name: 'Origem' });
    expect(origin).toBeInvalid();
    expect(origin).toHaveAccessibleDescription('Campo obrigatório');
    expect(screen.getByRole('button', { name: 'Destino' })).toHaveAccessibleDescription(
      'Escolha outro destino',
    );
    rerender(<InputButtonWidget {...base} label="Origem" />);
    expect(screen.getByRole('button', { name: 'Origem' })).not.toHaveAttribute('aria-describedby');
  });

  it('runs onTap on a tap anywhere on the box, and only onTrailingTap on the clear button', async () => {
    const onTap = vi.fn();
    const onTrailingTap = vi.fn();
    render(
      <InputButtonWidget
        {...base}
        value="Rio"
        onTap={onTap}
        hasTrailingButton
        onTrailingTap={onTrailingTap}
      />,
    );
    await userEvent.click(parts('Rio').button);
    await userEvent.click(parts('Rio').box);
    expect(onTap).toHaveBeenCalledTimes(2);
    const clear = screen.getByRole('button', { name: 'Limpar' });
    expect(clear.querySelector('[data-icon="59488"]')).toHaveStyle({ color: '#5e5e5e' });
    await userEvent.click(clear);
    expect(onTrailingTap).toHaveBeenCalledOnce();
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('has no clear button unless asked', () => {
    render(<InputButtonWidget {...base} />);
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
  });

  it('takes the Black Friday look only when seasonal and the flag is on', () => {
    const flag = vi.spyOn(RemoteConfigHelper, 'getBlackFridayEnabled').mockReturnValue(false);
    const { rerender } = render(<InputButtonWidget {...base} seasonal value="Rio" />);
    expect(parts('Rio').icon).toHaveStyle({ color: '#a528ff' });
    expect(parts('Rio').text).toHaveStyle({ color: '#1a1a1a' });
    flag.mockReturnValue(true);
    rerender(<InputButtonWidget {...base} seasonal value="Rio" />);
    expect(parts('Rio').icon).toHaveStyle({ color: '#dcadff' });
    expect(parts('Rio').text).toHaveStyle({ color: '#ebebeb' });
    rerender(<InputButtonWidget {...base} value="Rio" />);
    expect(parts('Rio').icon).toHaveStyle({ color: '#a528ff' });
  });

  it('with a label, is named after it and its value, not after a mask', async () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <InputButtonWidget {...base} placeholder="__/__/__" label="Ida" onTap={onTap} />,
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'Ida' }));
    expect(onTap).toHaveBeenCalledOnce();
    rerender(<InputButtonWidget {...base} placeholder="__/__/__" label="Ida" value="02/01/27" />);
    expect(screen.getByRole('button', { name: 'Ida: 02/01/27' })).toHaveTextContent('02/01/27');
  });
});
