import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ToggleButtonWidget } from './toggle_button_widget';

const label = 'Compartilhar dados de uso';

describe('ToggleButtonWidget', () => {
  it('is a switch named by its label that runs onTap, while the label takes no taps', async () => {
    const onTap = vi.fn();
    render(<ToggleButtonWidget value={false} label={label} onTap={onTap} />);
    const toggle = screen.getByRole('switch', { name: label });
    await userEvent.click(screen.getByText(label));
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(toggle);
    await userEvent.click(toggle.firstElementChild!);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(toggle).not.toBeChecked();
  });

  it('draws the on and off looks: filled track and white thumb at the right, or outlined track and purple thumb', () => {
    const { rerender } = render(<ToggleButtonWidget value label={label} onTap={() => {}} />);
    const toggle = () => screen.getByRole('switch');
    const thumb = () => toggle().firstElementChild!;
    expect(toggle()).toBeChecked();
    expect(toggle()).toHaveStyle({ backgroundColor: '#a528ff', borderColor: '#a528ff', borderWidth: '2px' });
    expect(thumb()).toHaveStyle({ backgroundColor: '#ffffff' });
    const onRight = Number.parseFloat(getComputedStyle(thumb()).right);
    rerender(<ToggleButtonWidget value={false} label={label} onTap={() => {}} />);
    expect(toggle()).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)', borderColor: '#a528ff' });
    expect(thumb()).toHaveStyle({ backgroundColor: '#a528ff' });
    // 4 from the right edge when on, 20 when off.
    expect(Number.parseFloat(getComputedStyle(thumb()).right) - onRight).toBe(16);
  });
});
