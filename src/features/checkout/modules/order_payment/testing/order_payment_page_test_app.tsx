import { paymentsTable } from '@fixture/handlers/payments';
import { screen, waitFor } from '@testing-library/react';
import { Passenger } from '@/shared/qv_core/entities/passenger';
import { CheckoutPaths } from '../../../checkout_paths';
import {
  fillBuyer,
  openPassengersStep,
  type PassengersStepOptions,
  pickTraveller,
  user,
} from '../../order_passengers/testing/order_passengers_test_app';

export const carla = new Passenger({
  name: 'Carla Dias',
  documentType: 'CPF',
  documentNumber: '390.533.447-05',
});
export const bruno = new Passenger({
  name: 'Bruno Lima',
  documentType: 'CPF',
  documentNumber: '111.444.777-35',
});

type PaymentsBody = { beginCheckout: boolean; trips: { returns: unknown } };

/** The payment-information requests sent so far, oldest first. */
export const paymentRequests = () => paymentsTable.get().requests as PaymentsBody[];

/**
 * The payment step as a guest reaches it: the passengers step filled in (buyer, one traveller per
 * seat) and "Ir para pagamento" tapped. Answers once the payment page (or what it opened) is on top.
 */
export async function openPaymentStep(options: PassengersStepOptions & { seats?: 1 | 2 } = {}) {
  const seats = options.seats ?? 1;
  const travellers = [carla, bruno].slice(0, seats);
  const step = await openPassengersStep({ ...options, seats, offered: travellers });
  await fillBuyer();
  for (const [index, traveller] of travellers.entries())
    await pickTraveller(`Viajante ${index + 1}`, traveller.name);
  const goOn = screen.getByRole('button', { name: 'Ir para pagamento' });
  await waitFor(() => expect(goOn).toBeEnabled());
  await user().click(goOn);
  await waitFor(() => expect(step.navigator.top?.name).not.toBe(CheckoutPaths.orderPassengers));
  return step;
}
