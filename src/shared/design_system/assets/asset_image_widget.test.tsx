import { render } from '@testing-library/react';
import { AssetImageWidget, assetUrl } from './asset_image_widget';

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
});
