import { render, screen } from '@testing-library/react';
import { TagWidget } from './tag_widget';
import { TypeTag } from './type_tag';

describe('TagWidget', () => {
  it.each([
    [TypeTag.primaryLight, '#f6ebff', '#8629cc'],
    [TypeTag.primaryDark, '#a528ff', '#ffffff'],
    [TypeTag.secondaryLight, '#fff5e6', '#cc7b00'],
    [TypeTag.success, '#e9f3ef', '#166445'],
    [TypeTag.error, '#ffefed', '#b91200'],
    [TypeTag.warning, '#fff5e6', '#cc7b00'],
    [TypeTag.info, '#ebf0fa', '#22448b'],
    [TypeTag.disabled, '#f9f9f9', '#5e5e5e'],
  ])('%s is %s with %s text', (type, background, foreground) => {
    render(<TagWidget type={type} text="Novidade" icon={59424} />);
    const text = screen.getByText('Novidade');
    expect(text).toHaveStyle({ color: foreground, fontSize: '12px', lineHeight: '1.2' });
    expect(text.parentElement).toHaveStyle({ backgroundColor: background });
    expect(text.parentElement!.querySelector('[data-icon]')).toHaveStyle({ color: foreground });
  });

  it('puts a 12-pixel icon and a 4-pixel gap before the text by default', () => {
    render(<TagWidget type={TypeTag.info} text="Estudante" icon={59424} />);
    const [icon, gap, text] = [...screen.getByText('Estudante').parentElement!.children];
    expect(icon).toHaveAttribute('width', '12');
    expect(gap).toHaveStyle({ width: '4px' });
    expect(text).toHaveTextContent('Estudante');
  });

  it('takes given sizes, and has no gap without an icon', () => {
    const { rerender } = render(
      <TagWidget type={TypeTag.info} text="Estudante" icon={59424} iconSize={16} gap={8} />,
    );
    const tag = () => screen.getByText('Estudante').parentElement!;
    expect(tag().children[0]).toHaveAttribute('width', '16');
    expect(tag().children[1]).toHaveStyle({ width: '8px' });
    rerender(<TagWidget type={TypeTag.info} text="Estudante" />);
    expect(tag().children).toHaveLength(1);
  });
});
