/*
 * Tests the switch that copies the buyer's contact data into the first traveller slot. The tests
 * open the step, work on the contact form and toggle the switch, then compare slot names, the
 * switch itself or the payment button. They cover what turns the copy off again, how later edits
 * flow into the copied traveller, and what an invalid form does. The last test replaces the
 * content handler before opening the step, because the page requests its content on opening.
 */
import { v4 } from '@fixture/api';
import { server } from '@fixture/node';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { Passenger } from '@/shared/qv_core/entities/passenger';
import { expectReportedErrors } from '@/testing/reported_errors';
import {
  contactCard,
  fillBuyer,
  openPassengersStep,
  pickTraveller,
  slotNames,
  user,
} from '../../testing/order_passengers_test_app';
import { bruno, carla, restoreConfigAfterEach } from './order_passengers_page_test_setup';

restoreConfigAfterEach();

describe('PassengerInformation', () => {
  it.each([
    { unique: true, slots: ['Ana Souza', 'Viajante 2', bruno.name] },
    { unique: false, slots: ['Ana Souza', ' ana souza ', bruno.name] },
  ])(
    'copying the buyer empties the other slots holding the same person when the company wants unique travellers ($unique)',
    async ({ unique, slots }) => {
      // Differs from the buyer only in case and outer spaces, with the same CPF, so it counts as
      // the same person: slot 2 returns to its placeholder when uniqueness is required and keeps '
      // ana souza ' when it is not.
      const sameBuyer = new Passenger({
        name: ' ana souza ',
        documentType: 'CPF',
        documentNumber: '529.982.247-25',
      });
      await openPassengersStep({
        seats: 3,
        isUniquePassengerNameAndDocument: unique,
        offered: [sameBuyer, bruno],
      });
      await fillBuyer();
      // Slots are filled before the switch is used, because clearing duplicates is a step of
      // copying.
      await pickTraveller('Viajante 2', sameBuyer.name);
      await pickTraveller('Viajante 3', bruno.name);
      await user().click(
        screen.getByRole('switch', { name: 'Copiar as informações de contato para viajante' }),
      );
      expect(slotNames()).toEqual(slots);
    },
  );

  it('turning the copy off empties the first slot and disables "Ir para pagamento" again', async () => {
    await openPassengersStep({ seats: 1 });
    await fillBuyer();
    const copy = screen.getByRole('switch', { name: 'Copiar as informações de contato para viajante' });
    const goOn = screen.getByRole('button', { name: 'Ir para pagamento' });
    await user().click(copy);
    // An enabled button carries no aria-disabled at all. The state is read from that attribute
    // because toBeDisabled looks only at the native disabled one.
    await waitFor(() => expect(goOn).not.toHaveAttribute('aria-disabled'));
    await user().click(copy);
    expect(slotNames()).toEqual(['Viajante 1']);
    expect(goOn).toHaveAttribute('aria-disabled', 'true');
  });

  it("with the copy on, the first traveller follows a later change of the buyer's name and document", async () => {
    const step = await openPassengersStep({ seats: 1 });
    await fillBuyer();
    await user().click(
      screen.getByRole('switch', { name: 'Copiar as informações de contato para viajante' }),
    );
    // Waits for the first copy, so that the edits below are updates to an already copied
    // traveller.
    await waitFor(() => expect(slotNames()).toEqual(['Ana Souza']));

    const card = await contactCard();
    const name = card.getByRole('textbox', { name: 'Nome Completo' });
    // Clearing passes the form through an empty name, and the copy has to survive that to reach
    // the new value.
    await user().clear(name);
    await user().type(name, 'Ana Beatriz Souza');
    const number = card.getByRole('textbox', { name: 'Número' });
    await user().clear(number);
    await user().type(number, '39053344705');

    await waitFor(() => expect(slotNames()).toEqual(['Ana Beatriz Souza']));
    // Non-digits are stripped so that the check holds whether the number is stored as
    // 390.533.447-05 or 39053344705.
    expect(step.flow.flowData.passengers.map((p) => [p.name, p.documentNumber.replace(/\D/g, '')])).toEqual([
      ['Ana Beatriz Souza', '39053344705'],
    ]);
  });

  // Changing the type empties the number field and ends the copy, yet the slot keeps the traveller
  // taken before the change.
  it('turns the copy off when the document type changes, keeping the traveller copied', async () => {
    await openPassengersStep({ seats: 1 });
    await fillBuyer();
    const copy = screen.getByRole('switch', { name: 'Copiar as informações de contato para viajante' });
    await user().click(copy);
    expect(copy).toBeChecked();
    const card = await contactCard();
    await user().click(card.getByRole('combobox', { name: 'Documento' }));
    await user().click(screen.getByRole('option', { name: 'Passaporte' }));
    expect(copy).not.toBeChecked();
    expect(card.getByRole('textbox', { name: 'Número' })).toHaveValue('');
    expect(slotNames()).toEqual(['Ana Souza']);
  });

  // The passenger equal to the buyer is a separate object, so staying on depends on its data, not
  // its identity.
  it.each([
    {
      picked: 'the buyer',
      passenger: new Passenger({ name: 'Ana Souza', documentType: 'CPF', documentNumber: '529.982.247-25' }),
      stillOn: true,
    },
    { picked: 'someone else', passenger: carla, stillOn: false },
  ])('choosing $picked for the first slot leaves the copy on: $stillOn', async ({ passenger, stillOn }) => {
    await openPassengersStep({ seats: 1, offered: [passenger] });
    await fillBuyer();
    const copy = screen.getByRole('switch', { name: 'Copiar as informações de contato para viajante' });
    await user().click(copy);
    // The copied slot goes by the buyer's name, no longer by 'Viajante 1'.
    await pickTraveller('Ana Souza', passenger.name);
    expect(copy.getAttribute('aria-checked')).toBe(String(stillOn));
    expect(slotNames()).toEqual([passenger.name]);
  });

  it('with the copy on, going on with an invalid contact form shows its messages and empties the copied slot', async () => {
    const step = await openPassengersStep({ seats: 1 });
    await fillBuyer();
    const copy = screen.getByRole('switch', { name: 'Copiar as informações de contato para viajante' });
    await user().click(copy);
    const card = await contactCard();
    await user().clear(card.getByRole('textbox', { name: 'Nome Completo' }));
    // One word is not enough for the name rule, so the attempt to go on fails validation and
    // undoes the copy.
    await user().type(card.getByRole('textbox', { name: 'Nome Completo' }), 'Ana');
    await user().click(screen.getByRole('button', { name: 'Ir para pagamento' }));
    expect(card.getByText('Insira seu Nome e Sobrenome')).toBeInTheDocument();
    expect(copy).not.toBeChecked();
    expect(slotNames()).toEqual(['Viajante 1']);
    expect(screen.getByRole('button', { name: 'Ir para pagamento' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(step.navigator.top?.name).toBe('/checkout/order-passengers');
    const statuses = step.amplitude.events
      .filter((event) => event.eventType === 'add_passenger_with_contact_info')
      .map((event) => event.eventProperties?.add_passenger_with_contact_info);
    // 'on' comes from the click and 'off' from the failed attempt, each reported once.
    expect(statuses).toEqual(['on', 'off']);
  });

  it('toggling the copy with an invalid contact form only shows the form messages, in the fixed texts when the section is missing', async () => {
    server.use(
      http.get(v4('/cms/content'), ({ request }) => {
        // Undefined hands other sections to the next handler, so contactInfo alone is returned
        // with null content.
        if (new URL(request.url).searchParams.get('section') !== 'contactInfo') return undefined;
        return HttpResponse.json({
          application: 'app',
          language: 'pt-BR',
          section: 'contactInfo',
          content: null,
        });
      }),
    );
    expectReportedErrors('content section "contactInfo" could not be read');
    const step = await openPassengersStep({ seats: 1 });
    const card = await contactCard();
    await user().type(card.getByRole('textbox', { name: 'Nome Completo' }), 'Ana');
    // This nine-digit value is refused by the phone rule checked below.
    await user().type(card.getByRole('textbox', { name: 'Telefone' }), '119876543');
    const copy = screen.getByRole('switch', { name: 'Copiar as informações de contato para viajante' });
    await user().click(copy);
    expect(copy).not.toBeChecked();
    expect(slotNames()).toEqual(['Viajante 1']);
    expect(card.getByText('Insira seu Nome e Sobrenome')).toBeInTheDocument();
    expect(card.getByText('Campo Obrigatório')).toBeInTheDocument();
    expect(card.getByText('Insira um número de telefone válido')).toBeInTheDocument();
    expect(step.eventNames()).not.toContain('add_passenger_with_contact_info');
  });
});
