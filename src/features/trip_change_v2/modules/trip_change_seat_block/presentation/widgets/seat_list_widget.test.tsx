/*
 * Checks the seat grid through the rendered page: how coordinates become rows and slots, how taken
 * seats differ from free ones, and what an empty map gives. Cells are built by hand and passed
 * straight to the grid, so no bloc takes part.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Position } from '@/shared/qv_core/entities/position';
import { QVMap } from '@/shared/qv_core/entities/qv_map';
import { SeatsFulfilledWidget } from './seat_list_widget';

/**
 * `x` picks the row and `y` the slot inside it; deck 0 and a free seat are the defaults.
 */
const cell = (label: string, x: number, y: number, z = 0, available = true) =>
  new QVMap({ label, available, position: new Position(x, y, z) });

describe('the trip change seat grid', () => {
  it('draws a row for every x up to the largest, empty ones included, and both decks on one grid', () => {
    render(
      <SeatsFulfilledWidget
        map={[cell('01', 0, 0), cell('02', 0, 4), cell('31', 3, 1, 1), cell('99', 1, 5)]}
        onPressed={() => {}}
      />,
    );
    const grid = screen.getByRole('region', { name: 'Mapa de assentos' });
    // The largest x is 3, so rows 0 to 3 exist, although nothing is placed in row 2.
    expect(grid.children).toHaveLength(4);
    expect(
      within(grid.children[0] as HTMLElement)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['01', '02']);
    // Row 1 does own cell 99, but its y of 5 lies past the last slot, 4.
    expect(within(grid.children[1] as HTMLElement).queryAllByRole('button')).toEqual([]);
    expect(within(grid.children[3] as HTMLElement).getByRole('button', { name: 'Assento 31' })).toBeVisible();
    // A cell outside the five slots of a row is not drawn.
    expect(screen.queryByText('99')).toBeNull();
  });

  it('draws a taken seat without its label and out of reach of taps', async () => {
    const pressed: string[] = [];
    render(
      <SeatsFulfilledWidget
        map={[cell('07', 0, 0, 0, false), cell('08', 0, 1)]}
        onPressed={(seat) => pressed.push(seat.label ?? '')}
      />,
    );
    const taken = screen.getByRole('img', { name: 'Assento 07 ocupado' });
    // The number survives in the accessible name only, not as text.
    expect(taken).not.toHaveTextContent('07');
    await userEvent.setup().click(taken);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Assento 08' }));
    expect(pressed).toEqual(['08']);
    // The parent is not rendered again here, so this proves that the cell redraws itself after the
    // tap.
    expect(screen.getByRole('button', { name: 'Assento 08' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('draws nothing for a map without cells', () => {
    const { container } = render(<SeatsFulfilledWidget map={[]} onPressed={() => {}} />);
    expect(container).toBeEmptyDOMElement();
  });
});
