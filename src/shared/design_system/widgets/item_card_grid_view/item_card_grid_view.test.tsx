import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ItemCardGridView } from './item_card_grid_view';

// Wednesday 1 May 2024 onwards.
const days = (n: number) => Array.from({ length: n }, (_, i) => new Date(2024, 4, 1 + i));

describe('ItemCardGridView', () => {
  it('labels each date and runs onTap with it', async () => {
    const onTap = vi.fn();
    const dates = days(2);
    render(<ItemCardGridView dates={dates} onTap={onTap} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Quarta, 1 mai.',
      'Quinta, 2 mai.',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Quinta, 2 mai.' }));
    expect(onTap).toHaveBeenCalledWith(dates[1]);
  });

  it.each([
    [2, 2, undefined],
    [3, 2, '0px'],
    [5, 4, '4px'],
  ])(
    'with %i dates puts %i in the grid and the last wide below with top inset %s',
    async (n, inGrid, inset) => {
      const onTap = vi.fn();
      const dates = days(n);
      const { container } = render(<ItemCardGridView dates={dates} onTap={onTap} />);
      const grid = container.querySelector('.grid')!;
      expect(grid.querySelectorAll('button')).toHaveLength(inGrid);
      const wide = container.querySelector<HTMLElement>('.wide');
      if (inset === undefined) {
        expect(wide).toBeNull();
        return;
      }
      expect(wide).toHaveStyle({ marginTop: inset, backgroundColor: '#a528ff', borderColor: '#ffffff' });
      expect(wide!.textContent).toBe(screen.getAllByRole('button').at(-1)!.textContent);
      await userEvent.click(wide!);
      expect(onTap).toHaveBeenCalledWith(dates.at(-1));
    },
  );
});
