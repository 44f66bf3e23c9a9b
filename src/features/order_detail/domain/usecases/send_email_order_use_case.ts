/**
 * Declares the resending of an order's e-mail, answering with a boolean.
 */
export abstract class SendEmailOrderUseCase {
  abstract sendEmail(destination: string, orderId: string): Promise<boolean>;
}
