import './method_channel_qv_salesforce';
import { QvSalesforcePlatform } from './qv_salesforce_platform';

/** The marketing-cloud plug-in. Stateless: every call goes to the current platform implementation. */
export class QvSalesforce {
  setContactKey(email: string): Promise<string | undefined> {
    return QvSalesforcePlatform.instance.setContactKey(email);
  }

  getDeviceId(): Promise<string | undefined> {
    return QvSalesforcePlatform.instance.getDeviceId();
  }

  enablePush(): Promise<string | undefined> {
    return QvSalesforcePlatform.instance.enablePush();
  }

  setPushToken(token: string): Promise<string | undefined> {
    return QvSalesforcePlatform.instance.setPushToken(token);
  }
}
