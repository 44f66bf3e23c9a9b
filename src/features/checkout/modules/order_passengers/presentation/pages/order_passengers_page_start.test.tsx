/*
 * Checks how the passengers step starts and how it is left. The opening tests hold back one
 * content request, read the countdown and the analytics events, and look at the arguments the
 * saved-passengers page was opened with under different remote config flags. The leaving tests go
 * back by the app bar or by the system and expect the same clean-up both ways, read from the
 * events and timer states that openPassengersStep records.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { DeleteJourneySeatsEvent } from '@/features/seat_block/seat_block_module';
import { Modular } from '@/platform/modular';
import { TimerCanceled, TimerRunInProgress } from '@/shared/design_system/ticker/timer_state';
import { GlobalCheckoutBackToSeatBlockEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { CheckoutCMSBloc } from '../../../order_payment/presentation/blocs/checkout_cms/checkout_cms_bloc';
import {
  contactCard,
  fillBuyer,
  openPassengersStep,
  passengerPicker,
  pickTraveller,
  user,
} from '../../testing/order_passengers_test_app';
import { ContactInfoBloc } from '../blocs/contact_info/contact_info_bloc';
import {
  carla,
  holdSection,
  restoreConfigAfterEach,
  studentFareTrip,
} from './order_passengers_page_test_setup';

restoreConfigAfterEach();

describe('OrderPassengersPage', () => {
  it.each(['checkout', 'contactInfo'])(
    'shows its placeholder until both contents have loaded (the %s section last)',
    async (late) => {
      // The delayed answer has to be registered before the step opens, because the page asks for
      // its contents on opening.
      const release = holdSection(late);
      await openPassengersStep();
      expect(screen.getByTestId('order-passengers-page-shimmer')).toBeInTheDocument();
      // The other section has loaded: the placeholder still waits for this one.
      const other = late === 'checkout' ? Modular.get(ContactInfoBloc) : Modular.get(CheckoutCMSBloc);
      // The two blocs have success states of different classes, so the class name's ending is
      // compared instead of one type.
      await waitFor(() => expect(other.state.constructor.name).toMatch(/SuccessState$/));
      expect(screen.getByTestId('order-passengers-page-shimmer')).toBeInTheDocument();
      expect(screen.queryByRole('region', { name: 'Contato' })).not.toBeInTheDocument();
      // Lets the held answer through inside act, so the updates it sets off are applied before the
      // page is queried again.
      await release();
      await contactCard();
      expect(screen.queryByTestId('order-passengers-page-shimmer')).not.toBeInTheDocument();
      expect(screen.getByText('Etapa 1 de 2')).toBeInTheDocument();
      expect(screen.getByRole('progressbar', { name: 'Etapa 1 de 2' })).toHaveAttribute(
        'aria-valuenow',
        '0.5',
      );
      expect(screen.getByText('Próximo passo: Pagar')).toBeInTheDocument();
    },
  );

  it('starts the countdown from "checkout_timer" and reports the start of the checkout once', async () => {
    const step = await openPassengersStep({ seats: 1, remoteConfig: { checkout_timer: 15 } });
    await fillBuyer({ documentType: 'Passaporte', documentNumber: 'X1' });
    // Counted after the form is filled, so an event sent again while typing would make the count 2
    // and fail.
    expect(step.eventNames().filter((name) => name === 'begin_checkout')).toHaveLength(1);
    const begin = step.amplitude.events.find((event) => event.eventType === 'begin_checkout');
    expect(begin?.eventProperties).toMatchObject({ is_student: false, ticket_quantity_departure: 1 });
    // Fifteen minutes, less the seconds the form took to fill.
    expect(screen.getByRole('timer')).toHaveTextContent(/^(15:00|14:[0-5]\d)$/);
  });

  // The first row shows the precedence: with both flags on, the picker is opened for the elderly
  // flow and not for the student flow. The student flow appears only in the second row, where free
  // tickets are off.
  it.each([
    { free: true, students: true, elderlyFlow: true, studentFlow: false },
    { free: false, students: true, elderlyFlow: false, studentFlow: true },
    { free: false, students: false, elderlyFlow: false, studentFlow: false },
  ])(
    'offers the elderly ticket and the student fare as "free_tickets_enabled" $free and "students_enabled" $students say',
    async ({ free, students, elderlyFlow, studentFlow }) => {
      await openPassengersStep({
        seats: 1,
        trip: studentFareTrip,
        offered: [carla],
        remoteConfig: { free_tickets_enabled: free, students_enabled: students },
      });
      await contactCard();
      await pickTraveller('Viajante 1', carla.name);
      // Comparing with a one-element list also proves that a single tap opened the picker a single
      // time.
      expect(passengerPicker.openedWith).toEqual([
        expect.objectContaining({ isRead: true, elderlyFlow, studentFlow }),
      ]);
    },
  );

  // Each row carries its own way back: a click on the page's button, or a pop asked of the
  // navigator as the system's back would do.
  it.each([
    ['the app bar', () => user().click(screen.getByRole('button', { name: 'Voltar' }))],
    ['the system', async () => act(async () => void Modular.to.maybePop())],
  ])(
    'going back with %s releases the seats of the journey once, clears the travellers and stops the countdown',
    async (_, back) => {
      const step = await openPassengersStep();
      await contactCard();
      // The countdown must be seen running first, or the cancelled state at the end would say
      // little about going back.
      expect(step.timerBloc.state).toBeInstanceOf(TimerRunInProgress);
      await back();
      await screen.findByText('Página de assentos');
      // Filtered by class because the recorder keeps everything sent to the seat bloc; exactly one
      // release may be among it.
      expect(step.seatEvents.filter((event) => event instanceof DeleteJourneySeatsEvent)).toHaveLength(1);
      expect(
        step.flowEvents.filter((event) => event instanceof GlobalCheckoutBackToSeatBlockEvent),
      ).toHaveLength(1);
      // Only the last recorded state counts, since ticks may come before the cancellation.
      expect(step.timerStates.at(-1)).toBeInstanceOf(TimerCanceled);
      expect(step.flow.flowData.passengers).toEqual([]);
    },
  );
});
