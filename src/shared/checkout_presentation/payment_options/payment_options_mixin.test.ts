/*
 * Checks the rules that choose which payment methods appear, in what order and with which
 * highlight, by calling the plain functions without rendering anything. Remote config is shared
 * state: a test installs a fake with the flags it needs, and the hook after each test puts the
 * local config back. Tests that install nothing depend on those local values, under which the
 * payment answer does not dictate the order. The helpers build a small answer and reduce the
 * resulting entries to type names for comparison.
 */
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import { RecurrencePropertie } from '@/shared/qv_core/payment_information/entities/recurrence_propertie';
import type { PaymentType } from '@/shared/qv_core/payments/payment_type';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import {
  canShowPreferredPaymentMethodWidget,
  listFromPaymentInformation,
  paymentMethodSubtitle,
  preferredPaymentMethods,
} from './payment_options_mixin';

const logged = { isLogged: true };
/**
 * An undefined login state counts as a guest, because only a strict true means signed in.
 */
const guest = { isLogged: undefined };

/** An answer that lists `methods` as [wire name, recurrence], with or without saved cards. */
const answer = (methods: [string, boolean][], savedCards = true) =>
  ({
    recurrence: methods.map(
      ([method, recurrence], index) => new RecurrencePropertie(index, recurrence, method),
    ),
    userCreditCards: savedCards ? [] : undefined,
  }) as unknown as PaymentInformation;

/**
 * These are the names of the types, such as creditCard, while the answers are written with wire
 * names, such as credit_card.
 */
const names = (entries: readonly { type: PaymentType }[]) => entries.map((entry) => entry.type.name);

// Without this reset, the flags of one test would still be in force in the next.
afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

describe('canShowPreferredPaymentMethodWidget', () => {
  // The general flag decides first: when it is false, both session flags are ignored. When it is
  // true, only the flag of the session's own kind counts, so a guest gets false from a config that
  // sets just the logged flag.
  it.each([
    [
      {
        preferred_payment_method: false,
        preferred_payment_method_logged: true,
        preferred_payment_method_not_logged: true,
      },
      logged,
      false,
    ],
    [
      {
        preferred_payment_method: false,
        preferred_payment_method_logged: true,
        preferred_payment_method_not_logged: true,
      },
      guest,
      false,
    ],
    [{ preferred_payment_method: true, preferred_payment_method_logged: true }, logged, true],
    [{ preferred_payment_method: true, preferred_payment_method_logged: true }, guest, false],
    [{ preferred_payment_method: true, preferred_payment_method_not_logged: true }, guest, true],
    [{ preferred_payment_method: true, preferred_payment_method_not_logged: true }, logged, false],
  ])('%j for %j gives %s', (flags, session, shown) => {
    RemoteConfigHelper.install(new FakeRemoteConfig(flags));
    expect(canShowPreferredPaymentMethodWidget(session)).toBe(shown);
  });
});

describe('preferredPaymentMethods', () => {
  // The answer names paypal before pix, yet pix comes out first: the preferred list filters the
  // fixed list and so inherits its order. The card drops out because its recurrence flag is false.
  it('a signed-in customer: the recurring methods in the fixed order, and every method', () => {
    const information = answer([
      ['paypal', true],
      ['credit_card', false],
      ['pix', true],
      ['saved_credit_card', true],
    ]);
    const lists = preferredPaymentMethods(information, true, logged);
    expect(names(lists.preferred)).toEqual(['pix', 'savedCreditCard', 'paypal']);
    expect(names(lists.all)).toEqual([
      'nupay',
      'pix',
      'savedCreditCard',
      'creditCard',
      'eletronicFundsTransfer',
      'paypal',
    ]);
  });

  // The recurrence flag alone is not enough. Saved cards enter the complete list only when the
  // answer has a saved-card list, and the preferred list is filtered from that one. An empty list
  // still counts as present.
  it('leaves the saved cards out when the answer has no saved-card list', () => {
    const lists = preferredPaymentMethods(answer([['saved_credit_card', true]], false), true, logged);
    expect(names(lists.all)).not.toContain('savedCreditCard');
    expect(lists.preferred).toEqual([]);
  });

  it('a guest: the configured methods, the first other one leading the complete list', () => {
    RemoteConfigHelper.install(
      new FakeRemoteConfig({
        preferred_payment_method_options: JSON.stringify({ options: ['pix', 'creditCard'] }),
      }),
    );
    // The answer is empty, so the preferred methods come from config alone. The others are nupay,
    // transfer and paypal: nupay leads, pix and creditCard follow, then the remaining two. Passing
    // true for the highlight changes nothing for a guest.
    const lists = preferredPaymentMethods(answer([]), true, guest);
    expect(names(lists.preferred)).toEqual(['pix', 'creditCard']);
    expect(names(lists.all)).toEqual(['nupay', 'pix', 'creditCard', 'eletronicFundsTransfer', 'paypal']);
    expect(lists.all.every((entry) => !entry.recurrenceStyle)).toBe(true);
  });

  // Turning the Nupay option off clears the highlight of that one entry; the order and the other
  // five stay the same.
  it.each([
    ['the current checkout', true, [true, true, true, true, true, true]],
    ['the first checkout', false, [false, true, true, true, true, true]],
  ])('signed in, without the answer as source, %s expands Nupay: %s', (_, nupayExpands, styles) => {
    const lists = preferredPaymentMethods(answer([]), true, logged, { nupayExpands });
    expect(names(lists.all)).toEqual([
      'nupay',
      'pix',
      'savedCreditCard',
      'creditCard',
      'eletronicFundsTransfer',
      'paypal',
    ]);
    expect(lists.all.map((entry) => entry.recurrenceStyle)).toEqual(styles);
  });

  it('with the answer as source: its order, once per method, saved cards after; card and transfer plain', () => {
    RemoteConfigHelper.install(new FakeRemoteConfig({ enable_source_from_payments: true }));
    const information = answer([
      ['eletronic_funds_transfer', true],
      ['pix', true],
      ['boleto', true],
      ['eletronic_funds_transfer', false],
      ['credit_card', true],
    ]);
    // Transfer is listed twice and keeps its first place, boleto matches no type and is skipped,
    // and the saved cards are appended because the answer has their list. They stay out of the
    // preferred methods, since no recurrence entry names them. Transfer remains preferred because
    // its first entry, which is true, is the one read.
    const lists = preferredPaymentMethods(information, true, logged);
    expect(names(lists.all)).toEqual(['eletronicFundsTransfer', 'pix', 'creditCard', 'savedCreditCard']);
    expect(lists.all.map((entry) => entry.recurrenceStyle)).toEqual([false, true, false, true]);
    expect(names(lists.preferred)).toEqual(['eletronicFundsTransfer', 'pix', 'creditCard']);
    expect(names(listFromPaymentInformation(true, answer([['pix', true]], false)))).toEqual(['pix']);
  });
});

describe('paymentMethodSubtitle', () => {
  const label = { name: 'pixStatusMinTimeExceeded', text: 'Pix indisponível para esta viagem' };
  // The text needs both the exceeded status and a label of the expected name; a missing label list
  // gives undefined instead of throwing.
  it.each([
    ['MIN_TIME_EXCEEDED', [label], 'Pix indisponível para esta viagem'],
    ['AVAILABLE', [label], undefined],
    ['MIN_TIME_EXCEEDED', [{ name: 'other', text: 'Outro' }], undefined],
    ['MIN_TIME_EXCEEDED', undefined, undefined],
  ])('%s with %j gives %s', (status, labels, text) => {
    expect(paymentMethodSubtitle(status, labels)).toBe(text);
  });
});
