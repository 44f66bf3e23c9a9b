/*
 * Drives the order lookup page as a user would, from typing and choosing to the route that opens.
 * Each test starts a fresh app at the lookup through `openLookup`. Successful lookups are judged
 * by the navigator's stack and the data pushed with the second route, refused ones by the error
 * shown and, in the tables, by a stack that still holds only the form. The rest covers focus
 * checks, switching between e-mail and document, the sheet about the code and the help centre.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { orderEntriesTestApp } from '../../../testing/order_entries_test_app';

/**
 * Waits for the page's heading before returning, so the tests can query the fields at once.
 */
async function openLookup() {
  const app = orderEntriesTestApp();
  const view = await app.start('/order-detail/order-query');
  await screen.findByRole('heading', { name: 'Consultar pedido', level: 2 });
  return { app, ...view, user: userEvent.setup() };
}

const code = () => screen.getByRole('textbox', { name: 'Código do pedido' });
/**
 * The e-mail field offers completions, so its role is combobox and not textbox.
 */
const email = () => screen.getByRole('combobox', { name: 'E-mail' });
const documentNumber = () => screen.getByPlaceholderText('Preencha o nº');
const query = () => screen.getByRole('button', { name: 'Consultar pedido' });

describe('OrderQueryPage', () => {
  it('opens the order found by code and e-mail, and logs "my_orders"', async () => {
    const { app, navigator, user } = await openLookup();
    expect(app.events()).toContain('my_orders');
    await user.type(code(), 'abcd1234');
    // Typed in lower case, the code turns upper case in the field itself, and that form is what
    // gets pushed.
    expect(code()).toHaveValue('ABCD1234');
    await user.type(email(), 'ana.souza@example.com.br');
    await user.click(query());
    await waitFor(() =>
      expect(navigator.routeNames.slice(0, 2)).toEqual(['/order-detail/order-query', '/order-detail/']),
    );
    expect(navigator.stack[1]?.args.data).toEqual({
      email: 'ana.souza@example.com.br',
      documentNumber: null,
      orderNumber: 'ABCD1234',
      isCPF: false,
    });
  });

  it('holds the whole form in its main landmark', async () => {
    await openLookup();
    const main = screen.getByRole('main');
    for (const control of [
      code(),
      email(),
      screen.getByRole('radiogroup', { name: 'Consultar com' }),
      query(),
    ])
      expect(main).toContainElement(control);
  });

  it('opens the order once when tapped twice, and again once back on the form', async () => {
    const { navigator, user } = await openLookup();
    await user.type(code(), 'QVAB1234');
    await user.type(email(), 'ana.souza@example.com.br');
    // Both clicks come before the opened order is closed, so the second must be dropped by the
    // mixin's guard.
    await user.dblClick(query());
    await screen.findByRole('button', { name: 'Copiar pedido QVAB1234' });
    // The full list is compared here, since a second copy of the order would only appear as a
    // third entry.
    expect(navigator.routeNames).toEqual(['/order-detail/order-query', '/order-detail/']);
    // Popping the order settles its push, which releases the guard; without that the next tap
    // would open nothing.
    await act(async () => navigator.pop());
    await user.click(query());
    await waitFor(() =>
      expect(navigator.routeNames).toEqual(['/order-detail/order-query', '/order-detail/']),
    );
  });

  it('opens the order by code and CPF, the CPF as shown with its mask', async () => {
    const { navigator, user } = await openLookup();
    await user.type(code(), 'ABCD1234');
    await user.click(screen.getByRole('radio', { name: 'Documento' }));
    await user.type(documentNumber(), '12345678909');
    // The field adds the mask to the 11 digits, giving 14 characters, and the push below carries
    // the mask along.
    expect(documentNumber()).toHaveValue('123.456.789-09');
    await user.click(query());
    await waitFor(() =>
      expect(navigator.routeNames.slice(0, 2)).toEqual(['/order-detail/order-query', '/order-detail/']),
    );
    expect(navigator.stack[1]?.args.data).toEqual({
      email: null,
      documentNumber: '123.456.789-09',
      orderNumber: 'ABCD1234',
      isCPF: true,
    });
  });

  it('opens the order by code and passport, as typed', async () => {
    const { navigator, user } = await openLookup();
    await user.type(code(), 'ABCD1234');
    await user.click(screen.getByText('Documento'));
    // The type selector is found by the name "CPF", the type chosen at the start.
    await user.click(screen.getByRole('combobox', { name: 'CPF' }));
    await user.click(screen.getByRole('option', { name: 'Passaporte' }));
    // Lower case on purpose: unlike the order code, a passport number is neither turned to upper
    // case nor masked.
    await user.type(documentNumber(), 'fz123456');
    await user.click(query());
    await waitFor(() => expect(navigator.routeNames[1]).toBe('/order-detail/'));
    expect(navigator.stack[1]?.args.data).toEqual({
      email: null,
      documentNumber: 'fz123456',
      orderNumber: 'ABCD1234',
      isCPF: false,
    });
  });

  // Columns are the code, the e-mail, the error expected under each, and undefined for no error.
  // Eight digits are a wrong format, while "ABC1234" is one character short and so incomplete. The
  // last row shows that a space at the end is not trimmed but refused.
  it.each([
    ['', '', 'O campo não está preenchido', 'O campo não está preenchido'],
    ['12345678', 'ana@example.com', 'O código está com um formato incorreto', undefined],
    ['ABC1234', 'ana@example.com', 'O código está incompleto', undefined],
    ['ABCD1234', 'ana@example', undefined, undefined],
    ['ABCD1234', 'ana.example.com', undefined, 'O e-mail está com um formato incorreto'],
    ['ABCD1234', 'ana@example.com ', undefined, 'O e-mail está com um formato incorreto'],
  ])(
    'code %o and e-mail %o: %o under the code, %o under the e-mail',
    async (typedCode, typedEmail, codeError, emailError) => {
      const { navigator, user } = await openLookup();
      // An empty value in the table means the field is left untouched.
      if (typedCode) await user.type(code(), typedCode);
      if (typedEmail) await user.type(email(), typedEmail);
      await user.click(query());
      if (codeError === undefined && emailError === undefined) {
        // "ana@example" is an address by the standard's rule.
        await waitFor(() => expect(navigator.routeNames[1]).toBe('/order-detail/'));
        return;
      }
      // The code's error is tied to its field as a description, while the e-mail's is an alert.
      // That is why a missing alert means there is no e-mail error even when the code has one.
      if (codeError) await waitFor(() => expect(code()).toHaveAccessibleDescription(codeError));
      if (emailError) expect(await screen.findByRole('alert')).toHaveTextContent(emailError);
      else expect(screen.queryByRole('alert')).toBeNull();
      expect(navigator.routeNames).toEqual(['/order-detail/order-query']);
    },
  );

  // The turn from incomplete to wrong comes at nine digits, because the masked text is measured: 8
  // digits take 10 characters, 9 take 11. "12345678908" differs from the valid CPF of the other
  // tests only in its last digit, and a row of equal digits is refused too.
  it.each([
    ['', 'Campo não preenchido'],
    ['1234', 'O CPF está incompleto'],
    ['12345678', 'O CPF está incompleto'],
    ['123456789', 'O CPF está incorreto'],
    ['12345678908', 'O CPF está incorreto'],
    ['11111111111', 'O CPF está incorreto'],
  ])('CPF %o: %o, and nothing opens', async (typed, error) => {
    const { navigator, user } = await openLookup();
    await user.type(code(), 'ABCD1234');
    await user.click(screen.getByRole('radio', { name: 'Documento' }));
    if (typed) await user.type(documentNumber(), typed);
    await user.click(query());
    expect(await screen.findByText(error)).toBeInTheDocument();
    expect(navigator.routeNames).toEqual(['/order-detail/order-query']);
  });

  it('with a valid CPF and no code shows only the code error', async () => {
    const { user } = await openLookup();
    await user.click(screen.getByRole('radio', { name: 'Documento' }));
    await user.type(documentNumber(), '12345678909');
    await user.click(query());
    expect(await screen.findByText('O campo não está preenchido')).toBeInTheDocument();
    // The pattern covers the three CPF messages and the empty document one, so a valid CPF must
    // leave its field without an error.
    expect(screen.queryByText(/CPF está|Campo não preenchido/)).toBeNull();
  });

  it('checks a field when it loses focus and clears its error when it gains it', async () => {
    const { user } = await openLookup();
    await user.type(code(), 'AB12');
    // Clicking the e-mail takes the focus from the code, which triggers the check without a
    // submit.
    await user.click(email());
    expect(await screen.findByText('O código está incompleto')).toBeInTheDocument();
    await user.type(email(), 'ana@');
    // One click does two things: the code gains focus and loses its error, and the e-mail loses
    // focus and is checked.
    await user.click(code());
    expect(screen.queryByText('O código está incompleto')).toBeNull();
    expect(await screen.findByRole('alert')).toHaveTextContent('O e-mail está com um formato incorreto');
    await user.click(email());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps both texts across the radio and uses only the chosen one', async () => {
    const { navigator, user } = await openLookup();
    await user.type(code(), 'ABCD1234');
    await user.type(email(), 'ana@example.com.br');
    await user.click(screen.getByRole('radio', { name: 'Documento' }));
    // An incomplete CPF on purpose: it would stop the lookup if the unchosen option were checked
    // as well.
    await user.type(documentNumber(), '123');
    await user.click(screen.getByRole('radio', { name: 'E-mail' }));
    expect(email()).toHaveValue('ana@example.com.br');
    await user.click(screen.getByRole('radio', { name: 'Documento' }));
    expect(documentNumber()).toHaveValue('123');
    await user.click(screen.getByRole('radio', { name: 'E-mail' }));
    await user.click(query());
    await waitFor(() => expect(navigator.routeNames[1]).toBe('/order-detail/'));
    // The document typed earlier is still held by the form, yet null is pushed for it.
    expect(navigator.stack[1]?.args.data).toMatchObject({
      email: 'ana@example.com.br',
      documentNumber: null,
    });
  });

  it('refuses a ninth digit in a row in the code field', async () => {
    const { user } = await openLookup();
    // Ten digits are typed and the last two are dropped, so the field keeps eight.
    await user.type(code(), '1234567890');
    expect(code()).toHaveValue('12345678');
  });

  it('shows where the code is, and closes that sheet', async () => {
    const { user } = await openLookup();
    await user.click(screen.getByRole('button', { name: 'Onde encontrar o código' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('O que é código do pedido?')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('opens the help centre, whose back returns to the form', async () => {
    const { navigator, user } = await openLookup();
    await user.click(screen.getByRole('button', { name: 'Precisa de ajuda?' }));
    await waitFor(() => expect(navigator.stack).toHaveLength(2));
    expect(await screen.findByRole('heading', { name: 'Central de ajuda' })).toBeInTheDocument();
    await act(async () => {
      // More than one page may offer "Voltar", so the last in document order is taken, which
      // belongs to the help centre. The cast is there because `at` may return undefined by its
      // type.
      await user.click(screen.getAllByRole('button', { name: 'Voltar' }).at(-1) as HTMLElement);
    });
    await waitFor(() => expect(navigator.routeNames).toEqual(['/order-detail/order-query']));
  });
});
