import { DevicePlatformError } from '@/platform/device/device_identity';
import { FakeDeviceIdentity } from '@/platform/device/fake_device_identity';
import { DeviceIdHelper } from './device_id_helper';

describe('DeviceIdHelper.getDeviceId', () => {
  it('gives the platform identifier, or "" when the platform has none', async () => {
    const identity = new FakeDeviceIdentity('9774d56d682e549c');
    DeviceIdHelper.use(identity);
    await expect(DeviceIdHelper.getDeviceId()).resolves.toBe('9774d56d682e549c');

    identity.id = undefined;
    await expect(DeviceIdHelper.getDeviceId()).resolves.toBe('');
  });

  it('gives "" when the platform answers with an error and passes any other failure on', async () => {
    const identity = new FakeDeviceIdentity();
    DeviceIdHelper.use(identity);

    identity.failNextWith(new DevicePlatformError('unavailable'));
    await expect(DeviceIdHelper.getDeviceId()).resolves.toBe('');

    identity.failNextWith(new TypeError('bug'));
    await expect(DeviceIdHelper.getDeviceId()).rejects.toBeInstanceOf(TypeError);
  });
});
