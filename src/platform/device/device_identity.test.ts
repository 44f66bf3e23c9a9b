// @vitest-environment jsdom
// (the page's local storage)

import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { BrowserDeviceIdentity } from './browser_device_identity';
import { CapacitorDeviceIdentity } from './capacitor_device_identity';
import { DevicePlatformError } from './device_identity';

const plugin = vi.hoisted(() => ({ getId: vi.fn() }));
vi.mock('@capacitor/device', () => ({ Device: plugin }));

describe('CapacitorDeviceIdentity', () => {
  it('gives the identifier the plugin reports, none for an empty one', async () => {
    plugin.getId
      .mockResolvedValueOnce({ identifier: '9774d56d682e549c' })
      .mockResolvedValueOnce({ identifier: '' });
    const identity = new CapacitorDeviceIdentity();

    await expect(identity.getId()).resolves.toBe('9774d56d682e549c');
    await expect(identity.getId()).resolves.toBeUndefined();
  });

  it('turns a platform error into a DevicePlatformError and lets any other error through', async () => {
    plugin.getId
      .mockRejectedValueOnce(new CapacitorException('not available', ExceptionCode.Unavailable))
      .mockRejectedValueOnce(new RangeError('bug'));
    const identity = new CapacitorDeviceIdentity();

    await expect(identity.getId()).rejects.toBeInstanceOf(DevicePlatformError);
    await expect(identity.getId()).rejects.toBeInstanceOf(RangeError);
  });
});

describe('BrowserDeviceIdentity', () => {
  afterEach(() => localStorage.clear());

  it('makes one identifier and keeps it for later launches', async () => {
    const first = await new BrowserDeviceIdentity().getId();
    const again = await new BrowserDeviceIdentity().getId();

    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(again).toBe(first);
  });

  it('reports refused local storage as a platform error', async () => {
    const identity = new BrowserDeviceIdentity(() => {
      throw new DOMException('denied', 'SecurityError');
    });

    await expect(identity.getId()).rejects.toBeInstanceOf(DevicePlatformError);
  });
});
