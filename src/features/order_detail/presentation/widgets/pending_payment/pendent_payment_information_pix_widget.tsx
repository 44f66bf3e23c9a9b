/*
 * Feeds the fixed Pix instructions to the shared step card, which numbers them by position, so the
 * array order is the order the payer follows.
 */
import { PendentPaymentSteps } from './pendent_payment_steps';

const steps = [
  'Copie o código Pix',
  'Abra o aplicativo ou site do seu banco',
  'Procure a opção de pagar QR Code ou pagar com Pix',
  'Cole o código no campo indicado, ou, se for pagar de outro dispositivo, aponte a câmera para o QR Code',
  'Agora é só conferir os dados e confirmar',
] as const;

export function PendentPaymentInformationPixWidget() {
  return <PendentPaymentSteps title="Como funciona o pagamento com Pix?" steps={steps} />;
}
