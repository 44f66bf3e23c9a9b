/*
 * Plays the passengers step as a buyer would and checks what each press leads to. A test opens the
 * step with openPassengersStep, fills the contact card with fillBuyer and the slots with
 * pickTraveller or the copy switch, then reads the screen, the navigator's stack, the flow data or
 * the recorded events. A traveller can be picked only if it was passed as `offered` when the step
 * was opened, and a slot goes by "Viajante 1", "Viajante 2" until it is filled, then by the
 * traveller's name. The cases cover the disabled button, validation messages, document types,
 * student and elderly tags.
 */
import { studentCpfs } from '@fixture/data/students';
import { screen, waitFor, within } from '@testing-library/react';
import { GlobalCheckoutLeavingOrderPassengerEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { Passenger } from '@/shared/qv_core/entities/passenger';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import {
  contactCard,
  fillBuyer,
  openPassengersStep,
  pickTraveller,
  slotNames,
  user,
} from '../../testing/order_passengers_test_app';
import { bruno, carla, restoreConfigAfterEach, studentFareTrip } from './order_passengers_page_test_setup';

// Called at the top level, so the hook runs after every test here; without it the fake config that
// openPassengersStep installs would stay in place for the next test.
restoreConfigAfterEach();

describe('PassengerInformation', () => {
  it('keeps "Ir para pagamento" disabled while a slot is empty, and a full form goes on to the payment', async () => {
    // No `seats` is given, so the helper's default of 2 applies and two travellers are needed to
    // complete the list.
    const step = await openPassengersStep({ offered: [carla, bruno] });
    await fillBuyer();
    const goOn = screen.getByRole('button', { name: 'Ir para pagamento' });
    // The button is marked with aria-disabled instead of the native attribute, so it still takes
    // focus and clicks; the press further down depends on that.
    expect(goOn).toHaveAttribute('aria-disabled', 'true');
    await pickTraveller('Viajante 1', carla.name);
    expect(slotNames()).toEqual([carla.name, 'Viajante 2']);
    expect(goOn).toHaveAttribute('aria-disabled', 'true');
    // A tap on it leads to the traveller still to be added, and goes nowhere.
    await user().click(goOn);
    expect(within(screen.getByRole('listitem', { name: 'Viajante 2' })).getByRole('button')).toHaveFocus();
    expect(step.navigator.stack.map((route) => route.name)).not.toContain('/checkout/order-payment');
    await pickTraveller('Viajante 2', bruno.name);
    // The same button element is used from start to end, so the widget has to update it in place;
    // a remount would leave this constant pointing at a detached node.
    await waitFor(() => expect(goOn).not.toHaveAttribute('aria-disabled'));
    await user().click(goOn);
    await waitFor(() =>
      expect(step.navigator.stack.map((route) => route.name)).toContain('/checkout/order-payment'),
    );
    // The order matters: the passengers leave in slot order, Carla from slot 1 and Bruno from slot
    // 2, whatever the order they were offered in.
    expect(step.flow.flowData.passengers.map((p) => p.name)).toEqual([carla.name, bruno.name]);
    // The document typed as 52998224725 is stored with its punctuation, 529.982.247-25, while the
    // phone is stored as bare digits.
    expect(step.flow.flowData.customer).toMatchObject({
      name: 'Ana Souza',
      email: 'ana@example.com.br',
      phone: '11987654321',
      documentType: 'CPF',
      documentNumber: '529.982.247-25',
    });
  });

  it('says what is missing on a press of the disabled button: every field, every empty slot, focus on the first', async () => {
    const step = await openPassengersStep({ offered: [carla], seats: 2 });
    const card = await contactCard();
    // Only the name is typed, so e-mail, phone and number stay empty and the e-mail is the first
    // field at fault.
    await user().type(card.getByRole('textbox', { name: 'Nome Completo' }), 'Ana Souza');
    await pickTraveller('Viajante 1', carla.name);
    const goOn = screen.getByRole('button', { name: 'Ir para pagamento' });
    expect(goOn).toHaveAttribute('aria-disabled', 'true');
    // Nothing is said before the press.
    expect(screen.queryByText('Adicione um viajante')).toBeNull();
    // Focus plus Enter instead of a click shows that the disabled button can also be reached and
    // pressed from the keyboard.
    goOn.focus();
    await user().keyboard('{Enter}');
    const email = card.getByRole('combobox', { name: 'E-mail' });
    expect(email).toHaveFocus();
    // The description is matched exactly: the e-mail's message has a capital "O" in "Obrigatório",
    // the two fields below have a small one.
    expect(email).toHaveAccessibleDescription('Campo Obrigatório');
    expect(card.getByRole('textbox', { name: 'Telefone' })).toHaveAccessibleDescription('Campo obrigatório');
    expect(card.getByRole('textbox', { name: 'Número' })).toHaveAccessibleDescription('Campo obrigatório');
    const missing = within(screen.getByRole('listitem', { name: 'Viajante 2' })).getByRole('button', {
      name: 'Adicionar',
    });
    expect(missing).toHaveAccessibleDescription('Adicione um viajante');
    // Two slots but one message: slot 1 holds Carla, so only slot 2 may complain.
    expect(screen.getAllByText('Adicione um viajante')).toHaveLength(1);

    // With the contact complete, the press leads to the empty slot, whose message goes once filled.
    await fillBuyer();
    // The first press and the form filling moved the focus away, so it has to be put back before
    // Enter can reach the button.
    goOn.focus();
    await user().keyboard('{Enter}');
    expect(missing).toHaveFocus();
    expect(step.navigator.top?.name).toBe('/checkout/order-passengers');
    // Carla already sits in slot 1; picking her again still fills slot 2, so one offered passenger
    // is enough here.
    await pickTraveller('Viajante 2', carla.name);
    await waitFor(() => expect(screen.queryByText('Adicione um viajante')).toBeNull());
  });

  it('with every slot filled and an invalid CPF, the press stays, says why and focuses the CPF', async () => {
    const step = await openPassengersStep({ offered: [carla], seats: 1 });
    // Differs from the valid default 52998224725 only in the two check digits, 00 for 25, so the
    // length is right and just the checksum fails.
    await fillBuyer({ documentNumber: '52998224700' });
    await pickTraveller('Viajante 1', carla.name);
    const goOn = screen.getByRole('button', { name: 'Ir para pagamento' });
    // The button depends on the slots alone: with the one slot filled it is enabled even though
    // the CPF is invalid, which is found out only on the press.
    await waitFor(() => expect(goOn).not.toHaveAttribute('aria-disabled'));
    goOn.focus();
    await user().keyboard('{Enter}');
    const cpf = (await contactCard()).getByRole('textbox', { name: 'Número' });
    expect(cpf).toHaveFocus();
    expect(cpf).toHaveAccessibleDescription('Documento inválido');
    expect(step.navigator.stack.map((route) => route.name)).not.toContain('/checkout/order-payment');
  });

  it('stores a passport buyer as "PASSPORT" while the traveller copied from it carries "Passaporte"', async () => {
    // Nothing is offered because the slot is filled by the copy switch, not by the picker.
    const step = await openPassengersStep({ seats: 1 });
    await fillBuyer({ documentType: 'Passaporte', documentNumber: 'FX123456' });
    await user().click(
      screen.getByRole('switch', { name: 'Copiar as informações de contato para viajante' }),
    );
    // Read straight after the click, without waiting; the student fare test below has to wait,
    // since there a check comes before the copy.
    expect(slotNames()).toEqual(['Ana Souza']);
    await user().click(screen.getByRole('button', { name: 'Ir para pagamento' }));
    await waitFor(() =>
      expect(step.navigator.stack.map((route) => route.name)).toContain('/checkout/order-payment'),
    );
    // The buyer's type is read from the event that leaves the step, the traveller's from the flow
    // data, so both spellings of the same document are pinned down.
    const leaving = step.flowEvents.find(
      (event) => event instanceof GlobalCheckoutLeavingOrderPassengerEvent,
    );
    expect(leaving?.customer.documentType).toBe('PASSPORT');
    expect(step.flow.flowData.passengers[0]).toMatchObject({
      documentType: 'Passaporte',
      documentNumber: 'FX123456',
    });
    expect(step.eventNames()).toContain('add_passenger_with_contact_info');
    // The buyer copied into a slot is kept among the saved passengers.
    await waitFor(async () =>
      expect(await step.savedPassengers()).toEqual([
        expect.objectContaining({
          name: 'Ana Souza',
          documentType: 'Passaporte',
          documentNumber: 'FX123456',
        }),
      ]),
    );
  });

  it('puts the passenger picked in "/passengers/" in its slot; coming back without one changes nothing', async () => {
    await openPassengersStep({ offered: [carla] });
    await contactCard();
    // Without a name the helper presses "Voltar sem escolher", which pops the picker with no
    // result, and the slot must stay empty.
    await pickTraveller('Viajante 2');
    expect(slotNames()).toEqual(['Viajante 1', 'Viajante 2']);
    await pickTraveller('Viajante 2', carla.name);
    expect(slotNames()).toEqual(['Viajante 1', carla.name]);
    // The row is looked up by Carla's name because filling the slot replaced its "Viajante 2"
    // label; its button changes from "Adicionar" to "Alterar".
    const row = within(screen.getByRole('listitem', { name: carla.name }));
    expect(row.getByRole('button', { name: 'Alterar' })).toBeInTheDocument();
  });

  it.each([
    { cpf: studentCpfs.registered, tagged: true },
    { cpf: studentCpfs.notStudent, tagged: false },
    { cpf: studentCpfs.noRegistration, tagged: false },
  ])(
    'with the student fare offered, copying buyer $cpf checks the student register first (tagged: $tagged)',
    async ({ cpf, tagged }) => {
      // The student fare needs both the trip that carries it and `students_enabled`; free tickets
      // are switched off because they would take precedence over it.
      const step = await openPassengersStep({
        seats: 1,
        trip: studentFareTrip,
        remoteConfig: { students_enabled: true, free_tickets_enabled: false },
      });
      await fillBuyer({ documentNumber: cpf });
      await user().click(
        screen.getByRole('switch', { name: 'Copiar as informações de contato para viajante' }),
      );
      // While the check runs, a placeholder stands in for the travellers card and slotNames throws
      // for want of its region; waitFor retries until the card is back.
      await waitFor(() => expect(slotNames()).toEqual(['Ana Souza']));
      const row = within(screen.getByRole('listitem', { name: 'Ana Souza' }));
      // The query gives null when the tag is missing, so comparing with null turns it into a
      // boolean that one line can test for both outcomes.
      expect(row.queryByText('Estudante') !== null).toBe(tagged);
      // A missing validation counts as not a student, so the untagged rows pass whether the flow
      // holds no result or a negative one.
      expect(step.flow.studentValidation?.student === true).toBe(tagged);
    },
  );

  it('tags an elderly traveller when the elderly ticket is offered', async () => {
    const elder = new Passenger({
      name: 'Dora Reis',
      documentType: 'CPF',
      documentNumber: '935.411.347-80',
      ticketType: TicketType.elderly,
    });
    // The elderly tag is checked with `free_tickets_enabled` on; the ticket type itself comes with
    // the offered passenger, not from a check made on this page.
    await openPassengersStep({ seats: 1, offered: [elder], remoteConfig: { free_tickets_enabled: true } });
    await contactCard();
    await pickTraveller('Viajante 1', elder.name);
    const row = within(screen.getByRole('listitem', { name: elder.name }));
    expect(row.getByText('Pessoa Idosa')).toBeInTheDocument();
  });
});
