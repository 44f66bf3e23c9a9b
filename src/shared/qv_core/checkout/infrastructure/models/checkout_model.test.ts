/*
 * Pins the JSON of an order, from the whole body down to single items and travellers. Most cases
 * compare serialized text rather than objects, so a moved key fails as surely as a wrong value,
 * and a null entry is told apart from one left out. The fixtures at the top supply one buyer, one
 * traveller and one new card, and the cases below vary them where a rule needs it.
 */
import { customer } from '@/shared/global_state_management/testing/journey_fixtures';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import { FreeTicketDiscount } from '@/shared/qv_core/payment_information/entities/free_ticket_discount';
import { BillingAddress } from '../../domain/entities/billing_address';
import { Checkout } from '../../domain/entities/checkout';
import { CheckoutClient } from '../../domain/entities/checkout_client';
import { CheckoutMeta } from '../../domain/entities/checkout_meta';
import { CheckoutOrderItem } from '../../domain/entities/checkout_order_item';
import { CheckoutPassenger } from '../../domain/entities/checkout_passenger';
import { CheckoutPayment } from '../../domain/entities/checkout_payment';
import { CreditCard } from '../../domain/entities/credit_card';
import { CreditCardMeta } from '../../domain/entities/credit_card_meta';
import { Device } from '../../domain/entities/device';
import { PaymentDetails } from '../../domain/entities/payment_details';
import { Tokens } from '../../domain/entities/tokens';
import { CheckoutClientModel } from './checkout_client_model';
import { CheckoutModel } from './checkout_model';
import { CheckoutOrderItemModel } from './checkout_order_item_model';
import { CheckoutPassengerModel } from './checkout_passenger_model';

/**
 * No document is given here, yet the expected body has a CPF with its number: both come from the
 * customer fixture's own values, so a change there breaks the whole-body case.
 */
const buyer = customer({
  name: 'Maria Silva',
  ticketType: TicketType.fullTicket,
  email: 'maria@exemplo.com.br',
  phone: '(11) 93456-7890',
  userId: 'u-1',
});

/**
 * The overrides are spread last and so win over the defaults. With none given, the traveller has
 * no birth date, email, phone or remoteClientId, which lets the whole-body case show those keys
 * being left out.
 */
const traveller = (more: Partial<CheckoutPassenger> = {}) =>
  new CheckoutPassenger({
    name: 'João Souza',
    documentType: 'CPF',
    documentNumber: '52998224725',
    student: false,
    ...more,
  });

/**
 * A card not stored yet: it has no cardId, which the body sends as null. The empty first token and
 * the filled second one show which argument lands under "mercadoPago" and which under "mundipagg".
 */
const newCard = new CreditCard({
  billingAddress: new BillingAddress(0, '01310-100'),
  brand: 'visa',
  cardholderName: 'MARIA SILVA',
  documentNumber: '123.456.789-09',
  documentType: 'CPF',
  expirationMonth: '07',
  expirationYear: '30',
  firstSixDigits: '411111',
  lastFourDigits: '1111',
  meta: new CreditCardMeta(),
  saveCard: false,
  tokens: new Tokens('', 'tok_pagarme'),
  installments: 3,
});

/**
 * Builds an item from plain meta data and returns its JSON as text. The table below calls this
 * while the tests are being collected, so an exception in a writer stops the collection instead of
 * failing a single case.
 */
const item = (type: string, meta: ConstructorParameters<typeof CheckoutMeta>[0], isLowFare = false) =>
  JSON.stringify(
    CheckoutOrderItemModel.toJson(new CheckoutOrderItem(new CheckoutMeta(meta), type, isLowFare)),
  );

describe('CheckoutModel.toJson', () => {
  // Amounts here are plain inputs: 100 for the ticket, 10 for the fee and 110 for the total and
  // the payment. The writers copy them and add nothing up, so a wrong total would be written as it
  // stands.
  it('writes the whole order body in key order', () => {
    const checkout = new Checkout({
      client: new CheckoutClient('5.2.0'),
      customer: buyer,
      device: new Device('Pixel 8', '14'),
      orderItems: [
        new CheckoutOrderItem(
          new CheckoutMeta({
            amount: 100,
            id: 's-1',
            insurance: false,
            passenger: traveller(),
            tripLeg: 1,
            tripTypeDirection: 'departure_type',
            type: 'direct',
          }),
          'ticket',
          true,
        ),
      ],
      payment: new CheckoutPayment({
        amount: 110,
        currency: 'BRL',
        installments: 3,
        paymentDetails: new PaymentDetails(newCard),
        type: 'credit_card',
      }),
      subscription: '',
      totalAmount: 110,
      serviceFee: 10,
    });
    // The same document type goes out in two spellings: the customer keeps "CPF" while the card
    // sends "cpf". The card's installments are missing from "creditCard" because the 3 that is
    // sent comes from the payment. The three nulls outside the card, for deviceToken, voucherToken
    // and tokenTaxaAb, must be present as keys; leaving them out would change the text.
    expect(JSON.stringify(CheckoutModel.toJson(checkout))).toBe(
      JSON.stringify({
        client: { clientVersion: '5.2.0' },
        customer: {
          documentNumber: '123.456.789-09',
          documentType: 'CPF',
          email: 'maria@exemplo.com.br',
          name: 'Maria Silva',
          phone: '(11) 93456-7890',
          userId: 'u-1',
        },
        device: { model: 'Pixel 8', osVersion: '14', deviceToken: null },
        orderItems: [
          {
            meta: {
              amount: 100,
              id: 's-1',
              insurance: false,
              passenger: {
                documentNumber: '52998224725',
                documentType: 'CPF',
                name: 'João Souza',
                student: false,
              },
              tripLeg: 1,
              tripTypeDirection: 'departure_type',
              type: 'direct',
            },
            type: 'ticket',
            isLowFare: true,
          },
        ],
        payment: {
          amount: 110,
          currency: 'BRL',
          installments: 3,
          paymentDetails: {
            creditCard: {
              cardId: null,
              billingAddress: { number: 0, postalCode: '01310-100' },
              brand: 'visa',
              cardholderName: 'MARIA SILVA',
              documentNumber: '123.456.789-09',
              documentType: 'cpf',
              expirationMonth: '07',
              expirationYear: '30',
              firstSixDigits: '411111',
              lastFourDigits: '1111',
              meta: { cvv: '***' },
              saveCard: false,
              tokens: { mercadoPago: '', mundipagg: 'tok_pagarme' },
            },
          },
          type: 'credit_card',
        },
        subscription: '',
        totalAmount: 110,
        serviceFee: 10,
        voucherToken: null,
        tokenTaxaAb: null,
      }),
    );
  });

  // The fallback depends on an exact match with the empty string; the "5.2.0" of the case above
  // passes through unchanged.
  it('sends an empty app version as 4.1.12', () => {
    expect(CheckoutClientModel.toJson(new CheckoutClient(''))).toEqual({ clientVersion: '4.1.12' });
  });
});

describe('CheckoutOrderItemModel.toJson', () => {
  // Each row holds a title, the text already written and the object it must equal. The student row
  // passes an id only to prove that it is not sent. In the free-ticket row the discount's "type"
  // stays as null, because the meta filter looks at its own entries and not inside nested objects;
  // the discount's id is not written either.
  it.each([
    [
      'an insurance, without the absent passenger, leg, direction and type',
      item('insurance', { amount: 0, id: 's-1', insurance: true }),
      { meta: { amount: 0, id: 's-1', insurance: true }, type: 'insurance', isLowFare: false },
    ],
    [
      'a voucher',
      item('voucher', { amount: 0, id: 'PROMO10', insurance: false, tripLeg: 1 }),
      { meta: { amount: 0, id: 'PROMO10', insurance: false, tripLeg: 1 }, type: 'voucher', isLowFare: false },
    ],
    [
      'the student item',
      item('student', { type: 'student', discountValue: 30, discountValueType: 'percentage', id: 'ignored' }),
      {
        meta: { discountValueType: { type: { type: 'percentage' } }, discountValue: 30 },
        type: 'student',
        isLowFare: false,
      },
    ],
    [
      'a ticket with a free-ticket discount',
      item('ticket', {
        amount: 0,
        id: 's-2',
        insurance: false,
        discount: new FreeTicketDiscount({ id: 's-2', fullPrice: '99.90', price: '0.00' }),
        passenger: traveller({
          email: 'maria@exemplo.com.br',
          phone: '11934567890',
          dateBirth: '1950-03-05',
        }),
        tripLeg: 2,
        tripTypeDirection: 'return_type',
        type: 'one_stop',
      }),
      {
        meta: {
          amount: 0,
          id: 's-2',
          insurance: false,
          discount: { fullPrice: '99.90', price: '0.00', type: null },
          passenger: {
            documentNumber: '52998224725',
            documentType: 'CPF',
            name: 'João Souza',
            student: false,
            dateBirth: '1950-03-05',
            email: 'maria@exemplo.com.br',
            phone: '11934567890',
          },
          tripLeg: 2,
          tripTypeDirection: 'return_type',
          type: 'one_stop',
        },
        type: 'ticket',
        isLowFare: false,
      },
    ],
  ])('writes %s', (_case, written, expected) => {
    // The expected object is serialized as well, so the order of its keys in the table is part of
    // the check: "isLowFare" has to come after "type", and a traveller's "dateBirth" before
    // "email".
    expect(written).toBe(JSON.stringify(expected));
  });
});

describe('CheckoutPassengerModel.toJson', () => {
  // Known names are translated or put in capitals, as "Passaporte" to "PASSPORT" and "cpf" to
  // "CPF". The last two rows are names without a wire text and give the empty string rather than
  // an error.
  it.each([
    ['Passaporte', 'PASSPORT'],
    ['cpf', 'CPF'],
    ['CNH', 'CNH'],
    ['unkwon', ''],
    ['Certidão', ''],
  ])('sends the document type %j as %j', (text, wire) => {
    // An empty result still reaches the body, since the traveller's filter removes null and
    // undefined but not an empty string.
    expect(CheckoutPassengerModel.toJson(traveller({ documentType: text })).documentType).toBe(wire);
  });

  // A partial match is enough here: the other traveller entries are covered by the cases above,
  // and this one needs just the flag and the id side by side.
  it('keeps the student id of a student', () => {
    expect(CheckoutPassengerModel.toJson(traveller({ student: true, remoteClientId: 'st-9' }))).toMatchObject(
      {
        student: true,
        remoteClientId: 'st-9',
      },
    );
  });
});
