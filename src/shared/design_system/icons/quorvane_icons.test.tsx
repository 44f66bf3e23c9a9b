import { render } from '@testing-library/react';
import { QuorvaneIcons } from './quorvane_glyphs';
import { QuorvaneIcon, type QuorvaneIconData } from './quorvane_icons';

// Every glyph the app's screens name, by code point.
const used: QuorvaneIconData[] = [
  0xe800, 0xe801, 0xe803, 0xe808, 0xe809, 0xe80d, 0xe811, 0xe812, 0xe814, 0xe816, 0xe817, 0xe818, 0xe819,
  0xe81b, 0xe81c, 0xe81e, 0xe81f, 0xe820, 0xe828, 0xe829, 0xe82b, 0xe82c, 0xe82d, 0xe831, 0xe832, 0xe834,
  0xe835, 0xe839, 0xe83a, 0xe83c, 0xe83d, 0xe83e, 0xe83f, 0xe840, 0xe841, 0xe842, 0xe844, 0xe846, 0xe849,
  0xe84a, 0xe84b, 0xe84e, 0xe84f, 0xe854, 0xe857, 0xe85a, 0xe85b, 0xe85d, 0xe85f, 0xe860, 0xe861, 0xe862,
  0xe863, 0xe864, 0xe867, 0xe868, 0xe869, 0xe86a, 0xe86b, 0xe86c,
];

describe('QuorvaneIcon', () => {
  it('draws every glyph the screens use', () => {
    expect(Object.keys(QuorvaneIcons).map(Number).sort()).toEqual([...used].sort());
    for (const icon of used) {
      const { container, unmount } = render(<QuorvaneIcon icon={icon} />);
      expect(container.querySelector(`svg[data-icon="${icon}"] > *`)).not.toBeNull();
      unmount();
    }
  });

  it('takes a size and a colour, and is decorative unless labelled', () => {
    const { container, rerender, getByRole } = render(
      <QuorvaneIcon icon={59488} size={16} color={0xff979797} />,
    );
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '16');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveStyle({ color: '#979797' });
    rerender(<QuorvaneIcon icon={59488} label="Fechar" />);
    expect(getByRole('img', { name: 'Fechar' })).toHaveAttribute('width', '24');
  });

  it('holds the place of a labelled icon with an empty box of its size until the drawings are in', async () => {
    // A fresh copy of the modules, as at start-up: no drawing loaded yet.
    vi.resetModules();
    const testing = await import('@testing-library/react');
    const icons = await import('./quorvane_icons');
    const { container } = testing.render(<icons.QuorvaneIcon icon={59488} size={20} label="Fechar" />);
    const box = testing.screen.getByRole('img', { name: 'Fechar' });
    expect(box).toHaveAttribute('width', '20');
    expect(box).toBeEmptyDOMElement();
    await testing.waitFor(() => expect(container.querySelector('svg[data-icon="59488"] > *')).not.toBeNull());
    testing.cleanup();
  });
});
