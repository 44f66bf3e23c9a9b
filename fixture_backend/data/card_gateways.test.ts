import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { fixtureGatewayPublicKeys } from './card_gateways';

afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

describe('fixtureGatewayPublicKeys', () => {
  it('gives a fixture run the keys both gateways are read with', () => {
    RemoteConfigHelper.install(new FakeRemoteConfig(fixtureGatewayPublicKeys));
    expect(RemoteConfigHelper.getPublicKey()).not.toBe('');
    expect(RemoteConfigHelper.getPagamePublicKey()).not.toBe('');
  });
});
