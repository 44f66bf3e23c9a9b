import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ButtonSize } from './button_size';
import { ButtonWidget, type ButtonWidgetProps } from './button_widget';
import { IconPosition } from './icon_position';
import { TextButtonWidget } from './text_button_widget';
import { TypeButton } from './type_button';

const base: ButtonWidgetProps = { label: 'Continuar', type: TypeButton.primary, size: ButtonSize.large };
const labelOf = () => screen.getByText('Continuar');
const borderOf = (color: string | undefined) =>
  color ? { borderStyle: 'solid', borderWidth: '1px', borderColor: color } : { borderStyle: 'none' };

describe('ButtonWidget', () => {
  it('runs its action on a tap', async () => {
    const onPressed = vi.fn();
    render(<ButtonWidget {...base} onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('shows only the spinner while loading and ignores taps', async () => {
    const onPressed = vi.fn();
    render(<ButtonWidget {...base} loading onPressed={onPressed} icon={59488} imageAsset="assets/x.svg" />);
    const button = screen.getByRole('button', { name: 'Continuar' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('progressbar')).toHaveStyle({ color: '#ffffff' });
    expect(screen.queryByText('Continuar')).toBeNull();
    expect(button.querySelector('[data-icon]')).toBeNull();
    expect(button.querySelector('[data-asset]')).toBeNull();
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('is grey and untappable while disabled, also while loading', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(<ButtonWidget {...base} disabled onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Continuar' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: '#ebebeb', borderStyle: 'none' });
    expect(labelOf()).toHaveStyle({ color: '#979797', fontWeight: '500', fontSize: '14px' });
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();

    rerender(<ButtonWidget {...base} disabled loading onPressed={onPressed} />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ color: '#979797' });
    expect(button).toHaveStyle({ backgroundColor: '#ebebeb' });
  });

  it.each([
    [TypeButton.primary, '#a528ff', '#ffffff', undefined],
    [TypeButton.secondary, 'rgba(0, 0, 0, 0)', '#a528ff', '#a528ff'],
    [TypeButton.secondaryError, 'rgba(0, 0, 0, 0)', '#e62817', '#e62817'],
    [TypeButton.tertiary, 'rgba(0, 0, 0, 0)', '#4b6db6', undefined],
    [TypeButton.black, '#1a1a1a', '#ffffff', undefined],
    [TypeButton.error, '#e62817', '#ffffff', undefined],
  ])('%s has fill %s, label %s and border %s', (type, fill, content, border) => {
    render(<ButtonWidget {...base} type={type} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: fill, ...borderOf(border) });
    expect(labelOf()).toHaveStyle({ color: content });
  });

  it.each([
    [TypeButton.black, '#f9f9f9'],
    [TypeButton.error, '#f9f9f9'],
    [TypeButton.tertiary, 'rgba(0, 0, 0, 0)'],
  ])('disabled %s is filled %s', (type, fill) => {
    render(<ButtonWidget {...base} type={type} disabled />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: fill });
  });

  it('greys a disabled secondary button: transparent fill, grey label and border', () => {
    render(<ButtonWidget {...base} type={TypeButton.secondary} disabled />);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0)',
      ...borderOf('#979797'),
    });
    expect(labelOf()).toHaveStyle({ color: '#979797' });
  });

  it('keeps a given content colour on the label when disabled, but greys the border', () => {
    const { rerender } = render(
      <ButtonWidget {...base} type={TypeButton.secondary} contentColor={0xff26855e} />,
    );
    expect(screen.getByRole('button')).toHaveStyle(borderOf('#26855e'));
    rerender(<ButtonWidget {...base} type={TypeButton.secondary} contentColor={0xff26855e} disabled />);
    expect(labelOf()).toHaveStyle({ color: '#26855e' });
    expect(screen.getByRole('button')).toHaveStyle(borderOf('#979797'));
  });

  it('keeps the colour set it was first shown with when its type changes', () => {
    const { rerender } = render(<ButtonWidget {...base} type={TypeButton.primary} />);
    rerender(<ButtonWidget {...base} type={TypeButton.black} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#a528ff' });
    // The border rule reads the current type: a secondary button now has one, in the first set's content colour.
    rerender(<ButtonWidget {...base} type={TypeButton.secondary} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#a528ff', ...borderOf('#ffffff') });
  });

  it('sizes a left icon by iconSize (24 by default) and a right icon always at 16', () => {
    const { rerender } = render(<ButtonWidget {...base} icon={59441} />);
    const icon = () => screen.getByRole('button').querySelector('[data-icon="59441"]')!;
    expect(icon()).toHaveAttribute('width', '24');
    expect(icon()).toHaveStyle({ color: '#ffffff' });
    rerender(<ButtonWidget {...base} icon={59441} iconSize={18} iconColor={0xffe62817} />);
    expect(icon()).toHaveAttribute('width', '18');
    expect(icon()).toHaveStyle({ color: '#e62817' });
    rerender(<ButtonWidget {...base} icon={59441} iconSize={18} iconPosition={IconPosition.right} />);
    expect(icon()).toHaveAttribute('width', '16');
    expect(screen.getByRole('button').lastElementChild).toBe(icon());
  });

  it('shows an image asset only on the left', () => {
    const asset = 'assets/images/btn_google.png';
    const { rerender } = render(<ButtonWidget {...base} imageAsset={asset} />);
    expect(screen.getByRole('button').querySelector(`[data-asset="${asset}"]`)).not.toBeNull();
    rerender(<ButtonWidget {...base} imageAsset={asset} iconPosition={IconPosition.right} />);
    expect(screen.getByRole('button').querySelector('[data-asset]')).toBeNull();
  });

  it.each([
    [ButtonSize.small, '32px'],
    [ButtonSize.medium, '40px'],
    [ButtonSize.large, '48px'],
  ])('%s is %s high', (size, height) => {
    render(<ButtonWidget {...base} size={size} />);
    expect(screen.getByRole('button')).toHaveStyle({ height });
  });
});

describe('TextButtonWidget', () => {
  it('is a link-blue medium text that runs onTap', async () => {
    const onTap = vi.fn();
    render(<TextButtonWidget text="Mais detalhes" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Mais detalhes' });
    expect(button).toHaveStyle({ color: '#4b6db6', fontSize: '16px', fontWeight: '400' });
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('takes a given size and weight', () => {
    render(<TextButtonWidget text="Mais detalhes" onTap={() => {}} fontSize={12} fontWeight={700} />);
    expect(screen.getByRole('button')).toHaveStyle({ fontSize: '12px', fontWeight: '700' });
  });
});
