import { fireEvent, render, screen } from '@testing-library/react';
import { QvEnv } from '@/shared/qv_core/env/qv_env';
import { ImageView, imageAddress } from './image_view';

const logo = 'https://hive.quorvane.com.br/companies/cometa.svg';

describe('imageAddress', () => {
  it.each([
    [2.625, 'https://staging.quorvane.com.br/companies/cometa@3x.png'],
    [2.0, 'https://staging.quorvane.com.br/companies/cometa@2x.png'],
    [1, 'https://staging.quorvane.com.br/companies/cometa@1x.png'],
  ])('outside the live environment asks for the PNG of pixel ratio %s', (ratio, expected) => {
    expect(imageAddress(logo, ratio, false)).toBe(expected);
  });

  it('uses a live address as given', () => {
    expect(imageAddress(logo, 3, true)).toBe(logo);
  });
});

describe('ImageView', () => {
  const ratio = window.devicePixelRatio;
  afterEach(() => {
    window.devicePixelRatio = ratio;
    vi.restoreAllMocks();
  });

  it('requests the live address as given, with a shimmer until it loads', () => {
    expect(QvEnv.isLive).toBe(true);
    const { container } = render(<ImageView url={logo} altText="Cometa" width={40} height={20} />);
    const image = screen.getByRole('img', { hidden: true });
    expect(image).toHaveAttribute('src', logo);
    expect(container.querySelector('[data-shimmer]')).not.toBeNull();

    fireEvent.load(image);
    expect(container.querySelector('[data-shimmer]')).toBeNull();
    expect(screen.getByRole('img', { name: 'Cometa' })).toBeVisible();
  });

  it('shows an image loaded before at once, without a shimmer, and waits again for one that failed since', () => {
    const horizonte = 'https://cdn.quorvane.com.br/companies/horizonte.png';
    const cometa = 'https://cdn.quorvane.com.br/companies/cometa.png';
    const card = (url: string) => <ImageView url={url} altText="Logo" />;
    const shimmer = (container: HTMLElement) => container.querySelector('[data-shimmer]');
    const { container, rerender } = render(card(horizonte));
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    // The card draws another company's trip, and then the first company's again.
    rerender(card(cometa));
    expect(shimmer(container)).not.toBeNull();
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    rerender(card(horizonte));
    expect(shimmer(container)).toBeNull();
    expect(screen.getByRole('img', { name: 'Logo' })).toBeVisible();

    // Failed since (gone from the device's cache): another card waits for it again.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(shimmer(render(card(horizonte)).container)).not.toBeNull();
  });

  it('requests the rewritten address outside the live environment', () => {
    vi.spyOn(QvEnv, 'isLive', 'get').mockReturnValue(false);
    window.devicePixelRatio = 2.625;
    const { container } = render(<ImageView url={logo} />);
    expect(container.querySelector('img')).toHaveAttribute(
      'src',
      'https://staging.quorvane.com.br/companies/cometa@3x.png',
    );
  });

  it('never requests an empty address and shows the alternative text instead', () => {
    render(<ImageView url="" altText="Sem logo" />);
    expect(screen.queryByRole('img', { hidden: true })).toBeNull();
    expect(screen.getByText('Sem logo')).toHaveStyle({ fontSize: '10px' });
  });

  it('shows the alternative text when loading fails, and nothing without one', () => {
    const { container } = render(
      <>
        <ImageView url="https://cdn.quorvane.com.br/a.png" altText="Viação Cometa" />
        <ImageView url="https://cdn.quorvane.com.br/b.png" altText="" />
      </>,
    );
    const [withText, withoutText] = container.querySelectorAll('img');
    fireEvent.error(withText);
    fireEvent.error(withoutText);
    expect(screen.getByText('Viação Cometa')).toBeInTheDocument();
    const boxes = container.querySelectorAll('[data-state="failed"]');
    expect(boxes).toHaveLength(2);
    expect(boxes[1]).toBeEmptyDOMElement();
  });

  it('tints the image with the given colour', () => {
    const { container } = render(<ImageView url="https://cdn.quorvane.com.br/a.png" color={0xffa528ff} />);
    const tint = container.querySelector('[data-state] > span:last-child');
    expect(tint).toHaveStyle({ backgroundColor: '#a528ff' });
  });
});
