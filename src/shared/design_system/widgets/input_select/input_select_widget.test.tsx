import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextEditingController } from '../../controllers/text_editing_controller';
import type { InputSelectLabels } from './input_select_labels';
import { InputSelectWidget, type InputSelectWidgetProps } from './input_select_widget';

const option = (value: string): InputSelectLabels => ({
  value,
  label: <span>{value}</span>,
  selectedLabel: <span>{`${value} escolhido`}</span>,
});
const options = [option('CPF'), option('Passaporte')];

function renderSelect(props: Partial<InputSelectWidgetProps> = {}) {
  const controller = props.controller ?? new TextEditingController('CPF');
  const onSelect = vi.fn();
  render(
    <InputSelectWidget
      controller={controller}
      prefixIcon={59453}
      options={options}
      onSelect={onSelect}
      label="Documento"
      {...props}
    />,
  );
  return { controller, onSelect, select: screen.getByRole('combobox', { name: 'Documento' }) };
}

describe('InputSelectWidget', () => {
  it("shows the chosen option's selected view", () => {
    const { select } = renderSelect();
    expect(select).toHaveTextContent('CPF escolhido');
  });

  it('shows no selected view for a value that matches no option', () => {
    const { select } = renderSelect({ controller: new TextEditingController('RG') });
    expect(select).toHaveTextContent('');
  });

  it('lists the option views in order and writes the chosen value into the controller', async () => {
    const { select, controller, onSelect } = renderSelect();
    await userEvent.click(select);
    const list = screen.getByRole('listbox');
    expect(
      within(list)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['CPF', 'Passaporte']);
    expect(within(list).getByRole('option', { name: 'CPF' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(within(list).getByRole('option', { name: 'Passaporte' }));
    expect(controller.value).toEqual({ text: 'Passaporte', selection: { start: 10, end: 10 } });
    expect(onSelect).toHaveBeenCalledWith('Passaporte');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(select).toHaveTextContent('Passaporte escolhido');
  });

  it('can be driven from the keyboard', async () => {
    const { select, onSelect } = renderSelect();
    await userEvent.tab();
    expect(select).toHaveFocus();
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onSelect).toHaveBeenCalledWith('Passaporte');
    await userEvent.keyboard('{ArrowDown}{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('looks greyed when not enabled but still opens', async () => {
    const { select } = renderSelect({ enabled: false });
    expect(select).toHaveStyle({ backgroundColor: '#ebebeb', borderColor: '#979797' });
    expect(select.querySelector('[data-icon="59453"]')).toHaveStyle({ color: '#979797' });
    await userEvent.click(select);
    expect(screen.getByRole('listbox')).toBeInTheDocument();
  });

  it('draws the enabled look: white fill, purple prefix, grey chevron, purple outline while focused', async () => {
    const { select } = renderSelect();
    expect(select).toHaveStyle({ backgroundColor: '#ffffff', borderColor: '#5e5e5e' });
    expect(select.querySelector('[data-icon="59453"]')).toHaveStyle({ color: '#a528ff' });
    expect(select.querySelector('[data-icon="59467"]')).toHaveStyle({ color: '#5e5e5e' });
    await userEvent.click(select);
    expect(select).toHaveStyle({ borderColor: '#a528ff' });
  });

  it('shows the info glyph only with onTapTooltips, and no label row without a label', async () => {
    const onTapTooltips = vi.fn();
    const { rerender } = render(
      <InputSelectWidget
        controller={new TextEditingController()}
        prefixIcon={59453}
        options={options}
        onSelect={() => {}}
        label="Documento"
      />,
    );
    expect(screen.queryByRole('button', { name: 'Mais informações' })).toBeNull();
    rerender(
      <InputSelectWidget
        controller={new TextEditingController()}
        prefixIcon={59453}
        options={options}
        onSelect={() => {}}
        label="Documento"
        onTapTooltips={onTapTooltips}
      />,
    );
    const info = screen.getByRole('button', { name: 'Mais informações' });
    expect(info.querySelector('[data-icon="59497"]')).toHaveStyle({ color: '#4b6db6' });
    await userEvent.click(info);
    expect(onTapTooltips).toHaveBeenCalledOnce();
    rerender(
      <InputSelectWidget
        controller={new TextEditingController()}
        prefixIcon={59453}
        options={options}
        onSelect={() => {}}
        onTapTooltips={onTapTooltips}
      />,
    );
    expect(screen.queryByText('Documento')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mais informações' })).toBeNull();
  });
});
