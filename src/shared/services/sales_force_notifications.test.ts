import { QvSalesforce, QvSalesforcePlatform } from 'qv_salesforce';
import { FakePushToken } from '@/platform/push_token/fake_push_token';
import { FakeQvSalesforcePlatform } from '../../../packages/qv_salesforce/src/testing/fake_qv_salesforce_platform';
import { SalesForceNotifications } from './sales_force_notifications';

function setUp() {
  const platform = new FakeQvSalesforcePlatform();
  QvSalesforcePlatform.instance = platform;
  onTestFinished(() => QvSalesforcePlatform.resetInstance());
  const pushToken = new FakePushToken();
  return { platform, pushToken, notifications: new SalesForceNotifications(new QvSalesforce(), pushToken) };
}

describe('SalesForceNotifications', () => {
  it.each([
    ['a device token', 'fcm-token-1'],
    ['no device token', ''],
  ])('hands over %s, then enables push', async (_case, token) => {
    const { platform, pushToken, notifications } = setUp();
    pushToken.token = token;
    await notifications.initializeNotifications();
    expect(pushToken.permissionRequests).toBe(1);
    expect(platform.calls).toEqual([{ method: 'setPushToken', argument: token }, { method: 'enablePush' }]);
  });

  it.each([[''], [null], [undefined]])('sends no contact key for %j', async (key) => {
    const { platform, notifications } = setUp();
    await notifications.setContactKey(key);
    expect(platform.calls).toEqual([]);
  });

  it('sets the e-mail as contact key and lets a plug-in failure reach the caller', async () => {
    const { platform, notifications } = setUp();
    await notifications.setContactKey('ana@example.com');
    expect(platform.calls).toEqual([{ method: 'setContactKey', argument: 'ana@example.com' }]);
    platform.failWith = new Error('plug-in down');
    await expect(notifications.setContactKey('ana@example.com')).rejects.toThrow('plug-in down');
  });
});
