/*
 * Feeds the two fixed bank transfer instructions to the shared step card, in reading order.
 */
import { PendentPaymentSteps } from './pendent_payment_steps';

const steps = [
  'Acesse sua conta bancária e realize a transferência',
  'Confira seu e-mail com as informações de viagem',
] as const;

export function PendentPaymentInformationTransferWidget() {
  return <PendentPaymentSteps title="Siga estes passos" steps={steps} />;
}
