/*
 * Checks which payment addresses are accepted, then that opening follows the same decision, with a
 * fake launcher recording what it was asked to open.
 */
import { FakeUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { isNupayPaymentAddress, openNubankApp } from './nupay_payment_address';

describe('the Nupay payment address', () => {
  // 'nuapp-evil' shows that the whole scheme must match, not just its beginning; 'pagar agora'
  // does not parse as a URL and so gives false.
  it.each([
    ['https://nupay.example/pay/1', 'nuapp', true],
    ['HTTPS://nupay.example/pay/1', '', true],
    ['nuapp://pay/1', 'nuapp', true],
    ['NUAPP://pay/1', 'nuapp', true],
    ['nuapp://pay/1', '', false],
    ['http://nupay.example/pay/1', 'nuapp', false],
    ['javascript:alert(1)', 'nuapp', false],
    ['nuapp-evil://pay/1', 'nuapp', false],
    ['pagar agora', 'nuapp', false],
  ])('%s with the app scheme "%s" may be opened: %s', (url, scheme, allowed) => {
    expect(isNupayPaymentAddress(url, scheme)).toBe(allowed);
  });

  it('opens an allowed address in the app and refuses any other without opening it', async () => {
    const launcher = new FakeUrlLauncher({ appSchemes: ['nuapp'] });
    const refused: string[] = [];
    for (const url of ['nuapp://pay/1', 'http://nupay.example/pay/1']) {
      await openNubankApp(url, { launcher, appScheme: 'nuapp', onRefused: () => refused.push(url) });
    }
    // Comparing both lists together shows that each address took exactly one path.
    expect([launcher.launched, refused]).toEqual([['nuapp://pay/1'], ['http://nupay.example/pay/1']]);
  });
});
