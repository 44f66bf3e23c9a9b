/*
 * Checks which built-in defaults the helper answers before and after the long content texts are
 * loaded. The first two tests each take a fresh helper with a fake service installed, read it,
 * call `loadDefaults` and read again. The last one compares the two default tables directly,
 * without a helper.
 */
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { remoteConfigDefaults } from './remote_config_defaults';
import { remoteConfigStartDefaults } from './remote_config_start_defaults';

/** A helper of its own, whose long content defaults are not in yet (the test set-up loads the shared one's). */
async function freshHelper() {
  // The helper keeps its state in static fields, so without this reset the import could return a
  // cached class whose `defaults` are already filled.
  vi.resetModules();
  const { RemoteConfigHelper } = await import('./remote_config_helper');
  const config = new FakeRemoteConfig();
  RemoteConfigHelper.install(config);
  return { helper: RemoteConfigHelper, config };
}

describe('RemoteConfigHelper defaults loaded after the first page', () => {
  it('answers the start defaults at once and the content texts once they are in', async () => {
    const { helper } = await freshHelper();
    expect(helper.getCheckoutTimer()).toBe(10);
    expect(helper.getPrivacyPolicyUrl()).toMatch(/politica-de-privacidade$/);
    // This key is not among the start defaults, so the helper finds no fallback and passes on the
    // service's own static value.
    expect(helper.getString('student_ticket')).toBe('');

    await helper.loadDefaults();
    expect(helper.getStudentTicket().enabledCompanies).toContain('Ultra');
    expect(helper.getContactInfo()).toBeDefined();
  });

  it('a fetch set up before the load sets the start defaults, then every default once they are in', async () => {
    const { helper, config } = await freshHelper();
    await helper.configRemoteConfig();
    expect(config.calls).toEqual(['setConfigSettings', 'setDefaults', 'fetchAndActivate']);
    // Asks the fake directly, because the helper would hide the source behind its own fallback.
    expect(config.getValue('student_ticket').source).toBe('static');

    await helper.loadDefaults();
    // The waiting callback starts `setDefaults` without awaiting it, so `loadDefaults` may resolve
    // before the service has the new values.
    await vi.waitFor(() => expect(config.getValue('student_ticket').source).toBe('default'));
    expect(config.calls.at(-1)).toBe('setDefaults');
  });

  it('the start defaults are the full list without the long content texts, with the same values', () => {
    for (const [key, value] of Object.entries(remoteConfigStartDefaults)) {
      expect(remoteConfigDefaults[key]).toEqual(value);
    }
    // Array equality is order-sensitive: a new content key belongs in this list at its position in
    // the full table.
    expect(Object.keys(remoteConfigDefaults).filter((key) => !(key in remoteConfigStartDefaults))).toEqual([
      'round_trip_coupon',
      'lowfare_sold_out_message',
      'lowfare_sold_out_message_without_prices',
      'student_ticket',
      'contact_info',
      'checkout',
      'bank_list',
      'checkout_error_messages',
      'checkout_labels',
      'passenger_address_default',
    ]);
  });
});
