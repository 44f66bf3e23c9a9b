/*
 * Tests the form's own rules: when "Comprar" becomes active, which message each bad value gets,
 * and how typed or pasted text is formatted. The tests type through the shared fillCard, leaving
 * out the field under test.
 */
import { screen } from '@testing-library/react';
import { buy, field, fillCard, openScreen, payments, user } from './order_payment_new_card_screen_test_setup';

describe('OrderPaymentNewCardScreen', () => {
  it('keeps "Comprar" off until all six fields pass, and sends the card as typed', async () => {
    const u = user();
    const { orderBloc, wait } = await openScreen();
    expect(buy()).toHaveAttribute('aria-disabled', 'true');
    // Five of the six fields are valid here, so the postal code typed next is what turns the
    // button on.
    await fillCard(u, 'CEP de onde a fatura chega');
    expect(buy()).toHaveAttribute('aria-disabled', 'true');
    await u.type(field('CEP de onde a fatura chega'), '01310100');
    expect(buy()).not.toHaveAttribute('aria-disabled');
    // Moves the injected clock 42 seconds past the opening, which is the duration expected in the
    // event below.
    wait(42);
    await u.click(buy());
    // The values are expected with their masks, 01310100 as 01310-100 for instance, and the
    // one-element array also rules out a second payment event.
    expect(payments(orderBloc)).toEqual([
      expect.objectContaining({
        installments: 1,
        cardNumber: '4111 1111 1111 1111',
        expirationDate: '12/30',
        securityCode: '123',
        cardholderName: 'Ana Souza',
        documentNumber: '529.982.247-25',
        postalCode: '01310-100',
        saveCard: false,
        duractionOfInstallmentOpen: 42,
      }),
    ]);
  });

  // The texts fail for different reasons: the card number has the right length but a wrong last
  // digit, 1320 names month 13, and the CPF has wrong check digits.
  it.each([
    ['Número do cartão', '4111111111111112', 'Digite o número do cartão válido'],
    ['Validade', '1320', 'Digite o mês e ano válido'],
    ['Código de segurança (CVV)', '12', 'O cvv deve conter pelo menos 3 caracteres ou no máximo 4.'],
    ['Nome como aparece no cartão', 'Ana', 'Insira nome e sobrenome.'],
    ['CPF/CNPJ vinculado ao cartão', '12345678900', 'Insira um cpf válido.'],
    ['CEP de onde a fatura chega', '0131', 'Digite um CEP válido'],
  ])('shows the message of %s under that field only', async (label, text, message) => {
    const u = user();
    await openScreen();
    await fillCard(u, label);
    await u.type(field(label), text);
    expect(screen.getByText(message)).toBeInTheDocument();
    // The pattern matches every message in the table as well as the required-field one, so a count
    // of 1 means the other five fields stay quiet.
    expect(screen.queryAllByText(/Campo requerido|Digite|Insira|cvv/)).toHaveLength(1);
    expect(buy()).toHaveAttribute('aria-disabled', 'true');
  });

  it('says on a tap of the disabled "Comprar" what is missing and puts the cursor in the first such field', async () => {
    const u = user();
    const { orderBloc } = await openScreen();
    await fillCard(u, 'Validade');
    await u.clear(field('CEP de onde a fatura chega'));
    // The button is marked with aria-disabled only, so the click still reaches its handler, which
    // can then point out what is missing.
    await u.click(buy());
    expect(payments(orderBloc)).toEqual([]);
    // Both the expiry date and the postal code are empty; the expiry date gets the focus because
    // it comes first in the form.
    expect(field('Validade')).toHaveFocus();
    expect(screen.getAllByText('Campo requerido')).toHaveLength(2);
  });

  // A paste arrives as one change of 16 digits, so the grouping cannot rely on seeing one key at a
  // time.
  it('groups a card number pasted at once in fours', async () => {
    const u = user();
    await openScreen();
    await u.click(field('Número do cartão'));
    await u.paste('5555555555554444');
    expect(field('Número do cartão')).toHaveValue('5555 5555 5555 4444');
  });
});
