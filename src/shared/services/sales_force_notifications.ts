import type { QvSalesforce } from 'qv_salesforce';
import type { PushToken } from '@/platform/push_token/push_token';

/** The marketing cloud's push: the device's token and push at start, the customer's e-mail as contact key. */
export class SalesForceNotifications {
  constructor(
    private readonly salesforce: QvSalesforce,
    private readonly pushToken: PushToken,
  ) {}

  /** Errors reach the caller, which keeps them from holding up the start. */
  async initializeNotifications(): Promise<void> {
    await this.pushToken.requestPermission();
    const token = await this.pushToken.getToken();
    await this.salesforce.setPushToken(token);
    await this.salesforce.enablePush();
  }

  /** Sends nothing for an absent or empty key. */
  async setContactKey(contactKey: string | null | undefined): Promise<void> {
    if (!contactKey) return;
    await this.salesforce.setContactKey(contactKey);
  }
}
