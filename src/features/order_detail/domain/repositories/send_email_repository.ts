export abstract class SendEmailRepository {
  /** Asks the back end to send the order's trip data to `destination` again; true once it answered 200. */
  abstract sendEmail(destination: string, orderId: string): Promise<boolean>;
}
