import { render, screen, waitFor } from '@testing-library/react';
import { SearchListShimmer } from './search_list_shimmer';
import { ShimmerWidget } from './shimmer_widget';

describe('shimmers', () => {
  it('paints its child between the kit colours', () => {
    const { container } = render(<ShimmerWidget child={<div />} />);
    const shimmer = container.querySelector('[data-shimmer]') as HTMLElement;
    expect(shimmer.style.getPropertyValue('--qv-shimmer-base')).toBe('#f4f4f4');
    expect(shimmer.style.getPropertyValue('--qv-shimmer-highlight')).toBe('#ffffff');
  });

  it('lists ten placeholder trips while results load, those a screen shows first', async () => {
    render(<SearchListShimmer />);
    // jsdom's window is 768 high: four cards cover it.
    expect(screen.getAllByTestId('trip-item-shimmer')).toHaveLength(4);
    await waitFor(() => expect(screen.getAllByTestId('trip-item-shimmer')).toHaveLength(10));
  });
});
