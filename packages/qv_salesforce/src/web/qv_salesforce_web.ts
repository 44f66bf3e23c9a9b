import { WebPlugin } from '@capacitor/core';
import type { QvSalesforceChannelPlugin } from '../method_channel_qv_salesforce';

/** The browser's side of the channel: there is no marketing-cloud SDK, so every answer is nothing. */
export class QvSalesforceWeb extends WebPlugin implements QvSalesforceChannelPlugin {
  async setContactKey(_args: { email: string }): Promise<{ value?: string }> {
    return {};
  }

  async getDeviceId(): Promise<{ value?: string }> {
    return {};
  }

  async enablePush(): Promise<{ value?: string }> {
    return {};
  }

  async setPushToken(_args: { token: string }): Promise<{ value?: string }> {
    return {};
  }
}
