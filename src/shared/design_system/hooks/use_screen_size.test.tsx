import { act, render, screen } from '@testing-library/react';
import { useScreenSize } from './use_screen_size';

function Size({ name }: { readonly name: string }) {
  const { width, height } = useScreenSize();
  return <p>{`${name} ${width}x${height}`}</p>;
}

/** Counts the readings of the window's width from now on. */
function countWidthReadings() {
  const own = Object.getOwnPropertyDescriptor(window, 'innerWidth');
  let width = window.innerWidth;
  const counter = { readings: 0 };
  Object.defineProperty(window, 'innerWidth', {
    configurable: true,
    get: () => {
      counter.readings += 1;
      return width;
    },
    set: (value: number) => {
      width = value;
    },
  });
  onTestFinished(() => {
    if (own) Object.defineProperty(window, 'innerWidth', own);
  });
  return counter;
}

describe('useScreenSize', () => {
  const { innerWidth, innerHeight } = window;
  afterEach(() => {
    window.innerWidth = innerWidth;
    window.innerHeight = innerHeight;
  });

  it('redraws on a resize, and a widget drawn after nobody listened reads the window anew', () => {
    window.innerWidth = 360;
    window.innerHeight = 640;
    const { unmount } = render(<Size name="a" />);
    expect(screen.getByText('a 360x640')).toBeInTheDocument();
    act(() => {
      window.innerWidth = 412;
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('a 412x640')).toBeInTheDocument();
    unmount();
    window.innerHeight = 700;
    render(<Size name="b" />);
    expect(screen.getByText('b 412x700')).toBeInTheDocument();
  });

  it('takes no reading when a page replaces another in one commit', () => {
    const { rerender } = render(<Size key="first" name="first" />);
    const counter = countWidthReadings();
    rerender(<Size key="second" name="second" />);
    expect(screen.getByText(/^second /)).toBeInTheDocument();
    expect(counter.readings).toBe(0);
  });
});
