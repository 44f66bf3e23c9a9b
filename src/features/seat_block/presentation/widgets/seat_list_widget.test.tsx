import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { seatBlockTestModule } from '@/features/seat_block/testing/seat_block_test_module';
import { Position } from '@/shared/qv_core/entities/position';
import { QVMap } from '@/shared/qv_core/entities/qv_map';
import { renderApp } from '@/testing/render_app';
import { SeatListWidget } from './seat_list_widget';

const cell = (label: string, x: number, y: number, available = true) =>
  new QVMap({ label, available, position: new Position(x, y, 0) });

// Two rows: 01 02 | 03 04 and 05 (taken) 06 | 07 -.
const deck = [
  cell('01', 0, 0),
  cell('02', 0, 1),
  cell('03', 0, 3),
  cell('04', 0, 4),
  cell('05', 1, 0, false),
  cell('06', 1, 1),
  cell('07', 1, 3),
];

function Deck() {
  return (
    <>
      <button type="button">Antes</button>
      <SeatListWidget seats={deck} />
      <button type="button">Continuar reserva</button>
    </>
  );
}

async function drawDeck() {
  const { root } = seatBlockTestModule({ pages: { '/deck': Deck } });
  await renderApp(root, { initialRoute: '/seat-block-test/deck' });
}

const seat = (label: string) => screen.getByRole('button', { name: `Assento ${label}` });

describe('the seat map with the keyboard', () => {
  it('is one Tab stop, from the first free seat to what follows the map', async () => {
    const user = userEvent.setup();
    await drawDeck();
    screen.getByRole('button', { name: 'Antes' }).focus();
    await user.tab();
    expect(seat('01')).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Continuar reserva' })).toHaveFocus();
  });

  it.each([
    ['01', '{ArrowRight}', '02'],
    ['02', '{ArrowRight}', '03'],
    ['04', '{ArrowRight}', '04'],
    ['03', '{ArrowLeft}', '02'],
    ['02', '{ArrowDown}', '06'],
    ['01', '{ArrowDown}', '06'],
    ['04', '{ArrowDown}', '07'],
    ['07', '{ArrowUp}', '03'],
    ['06', '{ArrowLeft}', '06'],
    ['02', '{End}', '04'],
    ['07', '{Home}', '06'],
  ])('from %s, %s leads to %s, past taken seats', async (from, keys, to) => {
    const user = userEvent.setup();
    await drawDeck();
    seat(from).focus();
    await user.keyboard(keys);
    expect(seat(to)).toHaveFocus();
  });

  it('comes back with Tab to the seat last reached', async () => {
    const user = userEvent.setup();
    await drawDeck();
    seat('01').focus();
    await user.keyboard('{ArrowDown}{ArrowRight}');
    expect(seat('07')).toHaveFocus();
    await user.tab();
    await user.tab({ shift: true });
    expect(seat('07')).toHaveFocus();
    expect(seat('01')).toHaveAttribute('tabindex', '-1');
  });
});
