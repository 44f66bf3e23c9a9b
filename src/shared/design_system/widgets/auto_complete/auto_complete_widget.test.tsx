import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextEditingController } from '../../controllers/text_editing_controller';
import { AutoCompleteWidget } from './auto_complete_widget';
import { emailSuggestions } from './email_suggestions';

const domains = ['gmail.com', 'hotmail.com', 'outlook.com', 'yahoo.com.br', 'icloud.com', 'uol.com.br'];
const addresses = (text: string) => emailSuggestions(text, domains).map((s) => `${s.localPart}@${s.domain}`);

describe('emailSuggestions', () => {
  it.each([
    ['ana@', domains.map((d) => `ana@${d}`)],
    ['ana@GM', ['ana@gmail.com']],
    ['ana@x@.com.br', ['ana@yahoo.com.br', 'ana@uol.com.br']],
    ['@gmail', []],
    ['', []],
    ['mail', ['mail@gmail.com', 'mail@hotmail.com']],
    ['ana@zzz', []],
  ])('"%s" offers %j', (text, expected) => {
    expect(addresses(text)).toEqual(expected);
  });

  it('offers nothing without domains', () => {
    expect(emailSuggestions('ana@', [])).toEqual([]);
  });
});

describe('AutoCompleteWidget', () => {
  const { innerWidth, innerHeight } = window;
  afterEach(() => {
    window.innerWidth = innerWidth;
    window.innerHeight = innerHeight;
  });

  const renderField = (controller = new TextEditingController(), optionsWidth?: number) => {
    render(
      <AutoCompleteWidget
        domains={domains}
        controller={controller}
        hint="nome@email.com"
        optionsWidth={optionsWidth}
      />,
    );
    return { controller, field: screen.getByRole('combobox', { name: 'E-mail' }) };
  };

  it('is the "E-mail" field with the e-mail keyboard and glyph', () => {
    const { field } = renderField();
    expect(field).toHaveAttribute('inputmode', 'email');
    expect(field.parentElement!.querySelector('[data-icon="59470"]')).not.toBeNull();
  });

  it('offers every domain after "ana@", and a pick replaces the whole text and closes the panel', async () => {
    const { field, controller } = renderField();
    await userEvent.type(field, 'ana@');
    const list = screen.getByRole('listbox');
    expect(
      within(list)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(domains.map((d) => `ana@${d}`));
    expect(field).toHaveAttribute('aria-expanded', 'true');
    await userEvent.type(field, 'hot');
    await userEvent.click(screen.getByRole('option', { name: 'ana@hotmail.com' }));
    expect(controller.text).toBe('ana@hotmail.com');
    expect(field).toHaveValue('ana@hotmail.com');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(field).toHaveFocus();
  });

  it('opens again once the text changes after a pick', async () => {
    const { field } = renderField();
    await userEvent.type(field, 'ana@gm');
    await userEvent.click(screen.getByRole('option', { name: 'ana@gmail.com' }));
    expect(screen.queryByRole('listbox')).toBeNull();
    await userEvent.type(field, '{Backspace}');
    expect(field).toHaveValue('ana@gmail.co');
    expect(screen.getByRole('option', { name: 'ana@gmail.com' })).toBeInTheDocument();
  });

  it('picks the highlighted option with the keyboard', async () => {
    const { field, controller } = renderField();
    await userEvent.type(field, 'bia@');
    await userEvent.keyboard('{ArrowDown}{Enter}');
    expect(controller.text).toBe('bia@hotmail.com');
  });

  it('shows nothing while the field does not have focus', async () => {
    const { field } = renderField(new TextEditingController('ana@'));
    expect(screen.queryByRole('listbox')).toBeNull();
    await userEvent.click(field);
    expect(screen.getByRole('listbox')).toBeInTheDocument();
  });

  it('sizes the panel: 46 per option up to a quarter of the screen, then it scrolls', async () => {
    window.innerWidth = 360;
    window.innerHeight = 400;
    const { field } = renderField();
    await userEvent.type(field, 'ana@gmail');
    expect(screen.getByRole('listbox')).toHaveStyle({ height: '46px', width: '296px' });
    await userEvent.clear(field);
    await userEvent.type(field, 'ana@');
    expect(screen.getByRole('listbox')).toHaveStyle({ height: '100px' });
  });

  it('takes a given panel width', async () => {
    const { field } = renderField(new TextEditingController(), 200);
    await userEvent.type(field, 'ana@');
    expect(screen.getByRole('listbox')).toHaveStyle({ width: '200px' });
  });
});
