import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CheckboxWidget } from './checkbox_widget';

const label = 'Salvar cartão para as próximas compras';

describe('CheckboxWidget', () => {
  it('shows the value it is given: purple fill when ticked, white otherwise, always a purple border', () => {
    const { rerender } = render(<CheckboxWidget value={false} label={label} onChanged={() => {}} />);
    const box = () => screen.getByRole('checkbox', { name: label }).parentElement!;
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(box()).toHaveStyle({ backgroundColor: '#ffffff', borderColor: '#a528ff', borderWidth: '1px' });
    rerender(<CheckboxWidget value label={label} onChanged={() => {}} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(box()).toHaveStyle({ backgroundColor: '#a528ff' });
  });

  it('runs onChanged on a tap of the box or of the label, and leaves the value to its owner', async () => {
    const onChanged = vi.fn();
    render(<CheckboxWidget value={false} label={label} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('checkbox'));
    await userEvent.click(screen.getByText(label));
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
