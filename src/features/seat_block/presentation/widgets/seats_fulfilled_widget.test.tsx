import { render, screen, within } from '@testing-library/react';
import { seatBlockTestModule } from '@/features/seat_block/testing/seat_block_test_module';
import { Position } from '@/shared/qv_core/entities/position';
import { QVMap } from '@/shared/qv_core/entities/qv_map';
import { renderApp } from '@/testing/render_app';
import { SplitBus } from '../utils/split_bus';
import { SeatsFulfilledWidget } from './seats_fulfilled_widget';

const cell = (label: string, x: number, y: number, z = 0, available = true) =>
  new QVMap({ label, available, position: new Position(x, y, z) });

let cells: QVMap[] = [];
function Deck() {
  return <SeatsFulfilledWidget seats={cells} />;
}

async function drawDeck(given: QVMap[], width = 390) {
  cells = given;
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  const { root } = seatBlockTestModule({ pages: { '/deck': Deck } });
  await renderApp(root, { initialRoute: '/seat-block-test/deck' });
  return screen.getAllByTestId('seat-row');
}

/** What each child of a row is: a slot's seat label ("-" when empty), "aisle" or "spacer". */
function rowShape(row: HTMLElement): string[] {
  return [...row.children].map((child) => {
    const testId = child.getAttribute('data-testid');
    if (testId === 'aisle') return 'aisle';
    if (testId === 'row-spacer') return 'spacer';
    return child.textContent || (child.querySelector('button') ? 'x' : '-');
  });
}

afterEach(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
});

it('draws a row of five slots with the aisle between slots 1 and 2 and an empty slot left empty', async () => {
  const [row] = await drawDeck([cell('01', 0, 0), cell('02', 0, 1), cell('03', 0, 3), cell('04', 0, 4)]);
  expect(rowShape(row)).toEqual(['01', '02', 'aisle', '-', '03', '04']);
  expect(within(row).getByTestId('aisle')).toHaveStyle({ flex: '2' });
});

it('on a screen 744 wide adds spacers at both ends and widens the aisle', async () => {
  const [row] = await drawDeck([cell('01', 0, 0), cell('05', 0, 4)], 744);
  expect(rowShape(row)).toEqual(['spacer', '01', '-', 'aisle', '-', '-', '05', 'spacer']);
  expect(within(row).getByTestId('aisle')).toHaveStyle({ flex: '8' });
});

it('draws the rows from 0 to the last one, an empty row included, and the first of two cells in a slot', async () => {
  const rows = await drawDeck([cell('01', 0, 0), cell('09', 2, 0), cell('10', 2, 0)]);
  expect(rows.map(rowShape)).toEqual([
    ['01', '-', 'aisle', '-', '-', '-'],
    ['-', '-', 'aisle', '-', '-', '-'],
    ['09', '-', 'aisle', '-', '-', '-'],
  ]);
});

it('draws an occupied seat without its label', async () => {
  const [row] = await drawDeck([cell('01', 0, 0, 0, false), cell('02', 0, 1)]);
  expect(screen.getByRole('button', { name: 'Assento 01 ocupado' })).toBeDisabled();
  expect(rowShape(row)).toEqual(['x', '02', 'aisle', '-', '-', '-']);
});

it('draws nothing for a deck without cells', () => {
  const { container } = render(<SeatsFulfilledWidget seats={[]} />);
  expect(container).toBeEmptyDOMElement();
});

it('splits the cells by deck in list order', () => {
  const all = [cell('13', 0, 0, 1), cell('01', 0, 0), cell('14', 0, 1, 1), cell('02', 0, 1)];
  const decks = SplitBus.splitBus(all, (c) => c.position.z === 0);
  expect(decks.firstDeck.map((c) => c.label)).toEqual(['01', '02']);
  expect(decks.secondDeck.map((c) => c.label)).toEqual(['13', '14']);
});
