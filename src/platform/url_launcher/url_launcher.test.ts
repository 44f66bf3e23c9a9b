// @vitest-environment jsdom
import { FakeUrlLauncher, PlatformUrlLauncher, standInForExternalApps } from './url_launcher';

describe('the URL launcher', () => {
  it.each([
    ['https://www.quorvane.com.br', [], true],
    ['market://details?id=app', [], true],
    ['nuapp://pay/1', [], false],
    ['nuapp://pay/1', ['nuapp'], true],
    ['nuapp://pay/1', [''], false],
    ['javascript:alert(1)', ['nuapp'], false],
  ])('%s with the app schemes %j can be launched: %s', (url, appSchemes, launchable) => {
    expect(new PlatformUrlLauncher({ appSchemes }).canLaunch(url)).toBe(launchable);
    expect(new FakeUrlLauncher({ appSchemes }).canLaunch(url)).toBe(launchable);
  });

  it('opens the stand-in page of an address when one is given, in a new tab', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    standInForExternalApps((url) => (url.host === 'pay.example' ? `/stand-in${url.pathname}` : undefined));
    try {
      const launcher = new PlatformUrlLauncher();
      await launcher.launchExternal('https://pay.example/1');
      await launcher.launchExternal('https://www.quorvane.com.br/');
      expect(open.mock.calls.map(([url]) => url)).toEqual(['/stand-in/1', 'https://www.quorvane.com.br/']);
    } finally {
      standInForExternalApps(undefined);
    }
  });
});
