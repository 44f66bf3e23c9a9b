import { render } from '@testing-library/react';
import { AssetImageWidget, assetUrl, warmUpAssetImages } from './asset_image_widget';

// The illustrations the app's screens name.
const illustrations = [
  'BankBradesco',
  'BankBrasil',
  'BankBs2',
  'BankCaixa',
  'BankInter',
  'BankItau',
  'BankOriginal',
  'BankSantander',
  'Calendar',
  'Chat',
  'Check',
  'CheckoutStepOne',
  'CheckoutStepTwo',
  'DecorationLeft',
  'DecorationRight',
  'Discount',
  'EmojiHeart',
  'Error',
  'Info',
  'Navigation',
  'Nubank',
  'NupayAndBus',
  'Phone',
  'Success',
  'Tick',
  'Ticket',
  'Traveler',
  'Warning',
  'discoveryIlustration',
].map((name) => `assets/images/illustrations/${name}.svg`);

describe('AssetImageWidget', () => {
  it.each(illustrations)('finds %s', (path) => {
    expect(assetUrl(path)).toMatch(/svg/);
  });

  it('draws a known asset at its size, and keeps the space of an unknown one', () => {
    const { container, rerender } = render(
      <AssetImageWidget path="assets/images/illustrations/Error.svg" width={64} height={64} />,
    );
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('width', '64');
    expect(img).toHaveAttribute('alt', '');
    rerender(<AssetImageWidget path="assets/images/missing.svg" width={16} height={16} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ width: '16px', height: '16px' });
  });

  it('warms up a known picture once, and passes over an unknown one', async () => {
    const made: string[] = [];
    const decoded = vi.fn(() => Promise.resolve());
    class FakeImage {
      decode = decoded;
      set src(url: string) {
        made.push(url);
      }
    }
    vi.stubGlobal('Image', FakeImage);
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    const known = 'assets/images/illustrations/Info.svg';
    await warmUpAssetImages([known, 'assets/images/missing.png']);
    await warmUpAssetImages([known]);
    expect(made).toEqual([assetUrl(known)]);
    expect(decoded).toHaveBeenCalledTimes(1);
  });
});
