/*
 * Fulfils the e-mail request by handing it to the repository unchanged; a rejected promise is not
 * caught here and reaches the caller.
 */
import type { SendEmailRepository } from '../repositories/send_email_repository';
import { SendEmailOrderUseCase } from './send_email_order_use_case';

export class SendEmailOrderUseCaseImpl extends SendEmailOrderUseCase {
  constructor(private readonly repository: SendEmailRepository) {
    super();
  }

  sendEmail(destination: string, orderId: string): Promise<boolean> {
    return this.repository.sendEmail(destination, orderId);
  }
}
