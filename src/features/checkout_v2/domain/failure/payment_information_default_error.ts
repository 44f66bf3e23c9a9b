import { ErrorMessage } from '@/shared/cms/models/error_message_model';

/** The texts of a payment-information failure whose code is not configured (or that has none). */
export const paymentInformationDefaultError = new ErrorMessage({
  code: '3000',
  message: 'Para nao perder sua viagem escolha uma forma para pagar',
  title: 'Algo deu errado ao recuperar dados de pagamento',
});
