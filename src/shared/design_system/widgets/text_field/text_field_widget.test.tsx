import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { TextInputFormatter } from '@/shared/qv_core/formatters/text_input_formatter';
import { TextEditingController } from '../../controllers/text_editing_controller';
import { FormKey } from '../form/form_key';
import { FormWidget } from '../form/form_widget';
import { TextFieldWidget, type TextFieldWidgetProps } from './text_field_widget';
import { TypeInputText } from './type_input_text';

const required = (value: string) => (value === '' ? 'Campo requerido' : undefined);
const digitsOnly: TextInputFormatter = {
  formatEditUpdate: (oldValue, newValue) => (/^\d*$/.test(newValue.text) ? newValue : oldValue),
};
const upperCase: TextInputFormatter = {
  formatEditUpdate: (_old, newValue) => ({ ...newValue, text: newValue.text.toUpperCase() }),
};

const base: TextFieldWidgetProps = { type: TypeInputText.regular, label: 'Nome', prefixIcon: 59450 };
const boxOf = (input: HTMLElement) => input.parentElement!;
const prefixOf = (input: HTMLElement) => boxOf(input).querySelector('[data-icon="59450"]')!;

describe('TextFieldWidget', () => {
  it('is named by its label, or by its hint when it has none', () => {
    const { rerender, container } = render(<TextFieldWidget {...base} hint="Seu nome" />);
    expect(screen.getByRole('textbox', { name: 'Nome' })).toHaveAttribute('placeholder', 'Seu nome');
    rerender(<TextFieldWidget {...base} label="" hint="Seu nome" />);
    expect(container.querySelector('label')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Seu nome' })).toBeInTheDocument();
  });

  it('validates only from the first edit on', async () => {
    const controller = new TextEditingController('');
    render(<TextFieldWidget {...base} controller={controller} validator={required} />);
    const input = screen.getByRole('textbox', { name: 'Nome' });
    expect(screen.queryByText('Campo requerido')).toBeNull();
    await userEvent.type(input, 'a');
    expect(screen.queryByText('Campo requerido')).toBeNull();
    await userEvent.clear(input);
    const message = screen.getByText('Campo requerido');
    expect(message).toHaveStyle({ color: '#e31600', fontSize: '12px', fontWeight: '400' });
    expect(input).toHaveAccessibleDescription('Campo requerido');
    expect(input).toBeInvalid();
    // Once touched, a change made by the owner is validated too.
    act(() => {
      controller.text = 'Ana';
    });
    expect(screen.queryByText('Campo requerido')).toBeNull();
  });

  it('draws an error in red whether focused or not', async () => {
    render(<TextFieldWidget {...base} validator={required} />);
    const input = screen.getByRole('textbox');
    await userEvent.type(input, 'a{Backspace}');
    expect(input).toHaveFocus();
    expect(boxOf(input)).toHaveStyle({ borderColor: '#e31600' });
    expect(prefixOf(input)).toHaveStyle({ color: '#e31600' });
    await userEvent.tab();
    expect(boxOf(input)).toHaveStyle({ borderColor: '#e31600' });
  });

  it('shows a given errorText while the validator accepts the text', () => {
    render(<TextFieldWidget {...base} validator={() => undefined} errorText="Preencha seu email" />);
    expect(screen.getByText('Preencha seu email')).toBeInTheDocument();
    expect(boxOf(screen.getByRole('textbox'))).toHaveStyle({ borderColor: '#e31600' });
  });

  it('follows focus: purple outline while focused, dark grey when idle', async () => {
    render(<TextFieldWidget {...base} />);
    const input = screen.getByRole('textbox');
    expect(boxOf(input)).toHaveStyle({ borderColor: '#5e5e5e', backgroundColor: '#ffffff' });
    expect(prefixOf(input)).toHaveStyle({ color: '#a528ff' });
    await userEvent.click(input);
    expect(boxOf(input)).toHaveStyle({ borderColor: '#a528ff' });
    await userEvent.tab();
    expect(boxOf(input)).toHaveStyle({ borderColor: '#5e5e5e' });
  });

  it('greys a disabled field and accepts no input', async () => {
    const onChanged = vi.fn();
    render(<TextFieldWidget {...base} enabled={false} hint="Seu nome" onChanged={onChanged} />);
    const input = screen.getByRole('textbox');
    expect(input).toBeDisabled();
    expect(boxOf(input)).toHaveStyle({ backgroundColor: '#ebebeb', borderColor: '#979797' });
    expect(prefixOf(input)).toHaveStyle({ color: '#979797' });
    expect(input).toHaveStyle({ color: '#5e5e5e' });
    expect(input.style.getPropertyValue('--qv-hint-color')).toBe('#979797');
    await userEvent.type(input, 'x');
    expect(input).toHaveValue('');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('hides a password until the eye is pressed, switching between its two glyphs', async () => {
    render(<TextFieldWidget {...base} label="Senha" isPassword />);
    const input = screen.getByLabelText('Senha');
    expect(input).toHaveAttribute('type', 'password');
    const eye = screen.getByRole('button', { name: 'Mostrar senha' });
    expect(eye.querySelector('[data-icon]')).toHaveAttribute('data-icon', '59436');
    await userEvent.click(eye);
    expect(input).toHaveAttribute('type', 'text');
    expect(eye).toHaveAccessibleName('Ocultar senha');
    expect(eye.querySelector('[data-icon]')).toHaveAttribute('data-icon', '59437');
    await userEvent.click(eye);
    expect(input).toHaveAttribute('type', 'password');
    expect(eye.querySelector('[data-icon]')).toHaveAttribute('data-icon', '59436');
  });

  it('never hides the text of a field that is not a password field, and has no suffix', () => {
    render(<TextFieldWidget {...base} />);
    expect(screen.getByRole('textbox')).toHaveAttribute('type', 'text');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs the formatters on every edit and reports the formatted text', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <TextFieldWidget
        {...base}
        controller={controller}
        inputFormatters={[digitsOnly]}
        onChanged={onChanged}
      />,
    );
    await userEvent.type(screen.getByRole('textbox'), '1a2');
    expect(controller.text).toBe('12');
    expect(screen.getByRole('textbox')).toHaveValue('12');
    expect(onChanged.mock.calls).toEqual([['1'], ['12']]);
  });

  it('chains formatters in order', async () => {
    const controller = new TextEditingController();
    render(<TextFieldWidget {...base} controller={controller} inputFormatters={[upperCase]} />);
    await userEvent.type(screen.getByRole('textbox'), 'abc');
    expect(controller.text).toBe('ABC');
  });

  it('shows what the owner writes into the controller', () => {
    const controller = new TextEditingController('Ana');
    render(<TextFieldWidget {...base} controller={controller} />);
    expect(screen.getByRole('textbox')).toHaveValue('Ana');
    act(() => {
      controller.text = 'Bia';
    });
    expect(screen.getByRole('textbox')).toHaveValue('Bia');
  });

  it.each([
    [TypeInputText.small, '32px', '14px'],
    [TypeInputText.regular, '', '16px'],
    [TypeInputText.medium, '48px', '14px'],
  ])('%s is "%s" high with %s text', (type, height, fontSize) => {
    render(<TextFieldWidget {...base} type={type} />);
    const input = screen.getByRole('textbox');
    expect(boxOf(input).style.height).toBe(height);
    expect(input).toHaveStyle({ fontSize });
  });

  describe('with a form', () => {
    it('validates when its own form key is validated', () => {
      const formKey = new FormKey();
      render(<TextFieldWidget {...base} formKey={formKey} validator={required} />);
      expect(screen.queryByText('Campo requerido')).toBeNull();
      let valid = true;
      act(() => {
        valid = formKey.currentState!.validate();
      });
      expect(valid).toBe(false);
      expect(screen.getByText('Campo requerido')).toBeInTheDocument();
    });

    it('validates every field of an enclosing form, and only those', async () => {
      const outer = new FormKey();
      const own = new FormKey();
      render(
        <FormWidget formKey={outer}>
          <TextFieldWidget {...base} label="Nome" validator={required} />
          <TextFieldWidget {...base} label="E-mail" validator={() => undefined} />
        </FormWidget>,
      );
      render(<TextFieldWidget {...base} label="Telefone" formKey={own} validator={required} />);
      let valid = true;
      act(() => {
        valid = outer.currentState!.validate();
      });
      expect(valid).toBe(false);
      expect(screen.getAllByText('Campo requerido')).toHaveLength(1);
      await userEvent.type(screen.getByLabelText('Nome'), 'Ana');
      act(() => {
        valid = outer.currentState!.validate();
      });
      expect(valid).toBe(true);
    });

    it('validated with focus, shows every message and focuses the first invalid field of the page, past a disabled one', async () => {
      const formKey = new FormKey();
      const { rerender } = render(
        <FormWidget formKey={formKey}>
          <TextFieldWidget {...base} label="Nome" validator={() => undefined} />
          <TextFieldWidget {...base} label="E-mail" validator={required} enabled={false} />
          <TextFieldWidget {...base} label="Telefone" validator={required} />
          <TextFieldWidget {...base} label="Número" validator={required} />
        </FormWidget>,
      );
      let valid = true;
      act(() => {
        valid = formKey.currentState!.validateAndFocus();
      });
      expect(valid).toBe(false);
      expect(screen.getAllByText('Campo requerido')).toHaveLength(3);
      expect(screen.getByLabelText('Telefone')).toHaveFocus();
      expect(screen.getByLabelText('Telefone')).toHaveAccessibleDescription('Campo requerido');

      // A field mounted later but shown first in the page is the first.
      rerender(
        <FormWidget formKey={formKey}>
          <TextFieldWidget key="late" {...base} label="Apelido" validator={required} />
          <TextFieldWidget {...base} label="Nome" validator={() => undefined} />
          <TextFieldWidget {...base} label="E-mail" validator={required} enabled={false} />
          <TextFieldWidget {...base} label="Telefone" validator={required} />
          <TextFieldWidget {...base} label="Número" validator={required} />
        </FormWidget>,
      );
      act(() => {
        formKey.currentState!.validateAndFocus();
      });
      expect(screen.getByLabelText('Apelido')).toHaveFocus();
    });
  });
});
