/*
 * Drives the real form state and the real view together through user events, and checks what the
 * customer sees and what is submitted. renderForm mounts both around a clock the tests control and
 * collects each submitted payment in an array. A test then types through the accessible labels,
 * moves the clock with later when time matters, and reads the array or the screen.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { CreditCardPaymentFields } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import { InstallmentCreditCard } from '@/shared/qv_core/payment_information/entities/installment_credit_card';
import { useNewCardFormMixin } from './new_card_form_mixin';
import { NewCardFormWidget } from './new_card_form_view';

const installments = [
  new InstallmentCreditCard(1, '0.00', '100.00', '100.00'),
  new InstallmentCreditCard(3, '1.99', '35.00', '105.00'),
];
/** A Visa number that passes the check digit. */
const visa = '4111111111111111';

/**
 * Shared by the tests in this file and set back by renderForm; the month counts from zero, so this
 * is noon on 1 March 2026.
 */
let clock = new Date(2026, 2, 1, 12, 0, 0);
/**
 * Reads the variable at call time, so a form that is already mounted sees the clock move.
 */
const now = () => clock;

/**
 * A hook needs a component to run in, so this one joins the form state to the widget the way a
 * checkout page would.
 */
function Form(props: {
  canSaveCard: boolean;
  loading: boolean;
  onSubmit: (fields: CreditCardPaymentFields) => void;
}) {
  const form = useNewCardFormMixin(installments, now);
  return <NewCardFormWidget form={form} availableWidth={360} {...props} />;
}

function renderForm({ canSaveCard = true, loading = false } = {}) {
  const submitted: CreditCardPaymentFields[] = [];
  // Must come before render, because the form takes its opening time on the first render.
  clock = new Date(2026, 2, 1, 12, 0, 0);
  const view = render(
    <Form canSaveCard={canSaveCard} loading={loading} onSubmit={(fields) => submitted.push(fields)} />,
  );
  return {
    ...view,
    submitted,
    // Assigns a new Date instead of changing the old one: the form keeps the very object now
    // returned as its opening time, so changing it in place would leave the elapsed time at zero.
    later: (seconds: number) => {
      clock = new Date(clock.getTime() + seconds * 1000);
    },
    user: userEvent.setup(),
  };
}

const field = (name: string) => screen.getByRole('textbox', { name });
const buy = () => screen.getByRole('button', { name: 'Comprar' });

/**
 * Types bare digits and leaves the separators to the masks: "1230" ends up as "12/30" and
 * "01310100" as "01310-100".
 */
async function fillValidCard(user: ReturnType<typeof userEvent.setup>) {
  await user.type(field('Número do cartão'), visa);
  await user.type(field('Validade'), '1230');
  await user.type(field('Código de segurança (CVV)'), '123');
  await user.type(field('Nome como aparece no cartão'), 'Ana Souza');
  await user.type(field('CPF/CNPJ vinculado ao cartão'), '39053344705');
  await user.type(field('CEP de onde a fatura chega'), '01310100');
}

describe('NewCardFormWidget', () => {
  // The last case is already grouped; its spaces are stripped before grouping, so they are not
  // doubled.
  it.each([
    [visa, '4111 1111 1111 1111'],
    ['5555555555554444', '5555 5555 5555 4444'],
    ['5555 5555 5555 4444', '5555 5555 5555 4444'],
  ])('groups a pasted %s by four', async (pasted, shown) => {
    const { user } = renderForm();
    // The paste goes to the focused element, so the field has to be clicked first.
    await user.click(field('Número do cartão'));
    await user.paste(pasted);
    expect(field('Número do cartão')).toHaveValue(shown);
  });

  // The fifth digit also brings a space, a growth of two characters, which must still count as
  // typing and not as a paste.
  it('groups typed digits as they come', async () => {
    const { user } = renderForm();
    await user.type(field('Número do cartão'), '411111');
    expect(field('Número do cartão')).toHaveValue('4111 11');
  });

  it('opens "Comprar" only once all six fields pass, and sends what they hold', async () => {
    const { user, submitted, later } = renderForm();
    expect(buy()).toHaveAttribute('aria-disabled', 'true');
    await fillValidCard(user);
    // Breaks one field of a complete form, which shows that the button closes again and does not
    // just open once.
    await user.clear(field('Código de segurança (CVV)'));
    await user.type(field('Código de segurança (CVV)'), '12');
    expect(buy()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByText('O cvv deve conter pelo menos 3 caracteres ou no máximo 4.')).toBeInTheDocument();
    // Typing goes on after the "12" already there, giving "123".
    await user.type(field('Código de segurança (CVV)'), '3');
    expect(buy()).not.toHaveAttribute('aria-disabled');
    await user.click(screen.getByRole('checkbox', { name: 'Salvar cartão para as próximas compras' }));
    later(7.6);
    await user.click(buy());
    // Comparing the whole array also proves that one tap submits exactly once.
    expect(submitted).toEqual([
      {
        installments: 1,
        cardNumber: '4111 1111 1111 1111',
        expirationDate: '12/30',
        securityCode: '123',
        cardholderName: 'Ana Souza',
        documentNumber: '390.533.447-05',
        postalCode: '01310-100',
        saveCard: true,
        duractionOfInstallmentOpen: 7,
      },
    ]);
  });

  // With the number filled in, the expiry is the next field in screen order and still empty, so it
  // is the one to get the cursor.
  it('says on a tap of the disabled "Comprar" what is missing and puts the cursor in the first such field', async () => {
    const { user, submitted } = renderForm();
    await user.type(field('Número do cartão'), '4111111111111111');
    await user.click(buy());
    expect(submitted).toEqual([]);
    expect(field('Validade')).toHaveFocus();
    expect(screen.getAllByText('Campo requerido').length).toBeGreaterThanOrEqual(1);
  });

  // Each value fails for its own reason: 4111111111111112 has a digit sum of 31 under the card
  // check, which is no multiple of 10; "1320" names month 13; "0131" has four of the eight postal
  // digits. The 11-digit and 14-digit documents get different messages.
  it.each([
    ['Número do cartão', '1234567812345678', 'Digite o número do cartão válido'],
    ['Número do cartão', '4111111111111112', 'Digite o número do cartão válido'],
    ['Validade', '1320', 'Digite o mês e ano válido'],
    ['Código de segurança (CVV)', '12', 'O cvv deve conter pelo menos 3 caracteres ou no máximo 4.'],
    ['Nome como aparece no cartão', 'Ana', 'Insira nome e sobrenome.'],
    ['CPF/CNPJ vinculado ao cartão', '39053344700', 'Insira um cpf válido.'],
    ['CPF/CNPJ vinculado ao cartão', '11222333000180', 'Insira um cnpj válido.'],
    ['CEP de onde a fatura chega', '0131', 'Digite um CEP válido'],
  ])('%s holding %s reads "%s" under that field only', async (name, text, message) => {
    const { user } = renderForm();
    await user.type(field(name), text);
    expect(screen.getByText(message)).toBeInTheDocument();
    // The pattern covers the wording of the messages in this table, so a single match means the
    // untouched fields stay silent. It is case-sensitive, so the label's "(CVV)" does not count.
    expect(screen.queryAllByText(/Campo requerido|Digite|Insira|cvv/)).toHaveLength(1);
    expect(buy()).toHaveAttribute('aria-disabled', 'true');
  });

  // Three payments of 35.00 make 105.00 against 100.00 at once, so the second choice is the one
  // with interest to show.
  it('labels the installments in the list and in the closed field; a dearer one shows its interest', async () => {
    const { user } = renderForm();
    const select = screen.getByRole('combobox', { name: 'Em quantas parcelas?' });
    expect(select).toHaveTextContent('1x de R$ 100,00 (Sem juros)');
    expect(screen.queryByText(/Juros de/)).not.toBeInTheDocument();
    await user.click(select);
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual([
      '1x de R$ 100,00 (Sem juros )',
      '3x de R$ 35,00 (Com juros R$ 105,00)',
    ]);
    await user.click(options[1]);
    expect(select).toHaveTextContent('3x de R$ 35,00 (Total R$ 105,00)');
    expect(screen.getByText('Juros de 1.99% ao mês')).toBeInTheDocument();
  });

  it('sends nothing while a payment is on its way', async () => {
    const { user, submitted } = renderForm({ loading: true });
    // The form is valid here, so the loading flag is what holds the payment back.
    await fillValidCard(user);
    await user.click(buy());
    expect(submitted).toEqual([]);
  });

  it('a guest gets no save box and never saves', async () => {
    const { user, submitted } = renderForm({ canSaveCard: false });
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
    await fillValidCard(user);
    await user.click(buy());
    expect(submitted[0]?.saveCard).toBe(false);
  });
});
