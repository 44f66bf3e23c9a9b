import { render } from '@testing-library/react';
import { QuorvaneIcons } from './quorvane_glyphs';
import { QuorvaneIconCodes } from './quorvane_icon_codes';
import { QuorvaneIcon, type QuorvaneIconData } from './quorvane_icons';

// Every glyph the app's screens name, by code point.
const used: QuorvaneIconData[] = Object.values(QuorvaneIconCodes);

describe('QuorvaneIcon', () => {
  it('draws a glyph for every named code point, and names every glyph', () => {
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
