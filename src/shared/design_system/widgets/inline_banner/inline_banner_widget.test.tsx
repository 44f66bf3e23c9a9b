import { render, screen } from '@testing-library/react';
import { InlineBannerType } from './inline_banner_type';
import { InlineBannerWidget } from './inline_banner_widget';

const bannerOf = (text: string) => screen.getByText(text).closest('[data-banner-type]')!;

describe('InlineBannerWidget', () => {
  it.each([
    [InlineBannerType.info, '#ebf0fa', '#aec1eb', '59497', '#4b6db6'],
    [InlineBannerType.success, '#e9f3ef', '#a8cebf', '59496', '#26855e'],
    [InlineBannerType.warming, '#fff5e6', '#ffd799', '59457', '#ff9a00'],
    [InlineBannerType.error, '#ffefed', '#ffbeb7', '59499', '#e62817'],
  ])('%s: background %s, border %s, icon %s in %s', (type, background, border, icon, iconColor) => {
    render(<InlineBannerWidget type={type} content={<span>Mensagem</span>} />);
    const banner = bannerOf('Mensagem');
    expect(banner).toHaveStyle({ backgroundColor: background, borderColor: border, borderWidth: '1px' });
    const glyph = banner.querySelector('[data-icon]')!;
    expect(glyph).toHaveAttribute('data-icon', icon);
    expect(glyph).toHaveAttribute('width', '24');
    expect(glyph).toHaveStyle({ color: iconColor });
  });

  it('names its members "info", "success", "warming" and "error", in that order', () => {
    expect(InlineBannerType.values.map((t) => t.name)).toEqual(['info', 'success', 'warming', 'error']);
  });

  it('is one row without a footer, and lines a footer up under the content (24 + 8 in)', () => {
    const { rerender } = render(<InlineBannerWidget type={InlineBannerType.info} content="Mensagem" />);
    expect(bannerOf('Mensagem').children).toHaveLength(1);
    rerender(<InlineBannerWidget type={InlineBannerType.info} content="Mensagem" footer="Rodapé" />);
    const rows = bannerOf('Mensagem').children;
    expect(rows).toHaveLength(2);
    const [square, space, footer] = [...rows[1]!.children];
    expect(square).toHaveStyle({ width: '24px', height: '24px' });
    expect(space).toHaveStyle({ width: '8px' });
    expect(footer).toHaveTextContent('Rodapé');
    expect(rows[0]!.children[1]).toHaveStyle({ width: '8px' });
  });

  it('announces itself politely, unless what holds it says it already', () => {
    const { rerender } = render(
      <InlineBannerWidget type={InlineBannerType.success} content="Viajante é estudante" />,
    );
    expect(screen.getByRole('status')).toHaveTextContent('Viajante é estudante');
    rerender(
      <InlineBannerWidget type={InlineBannerType.success} content="Viajante é estudante" announce={false} />,
    );
    expect(screen.queryByRole('status')).toBeNull();
  });
});
