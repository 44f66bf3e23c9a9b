import { lowFareSeatMap, twoDeckSeatMap } from '@fixture/data/seat_maps';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Seat } from '@/shared/qv_core/entities/seat';
import { SeatModel } from '@/shared/qv_core/models/seat_model';
import { asJsonObject } from '@/shared/qv_core/utils/json_reader';
import { SplitBus } from '../utils/split_bus';
import { SeatBlockPageView, type SeatBlockPageViewProps } from './seat_block_page_view';

const mapOf = (fixture: typeof twoDeckSeatMap): Seat => SeatModel.fromJson(asJsonObject(fixture.json));

function renderView(overrides: Partial<SeatBlockPageViewProps> = {}) {
  const seat = 'seat' in overrides ? overrides.seat : mapOf(twoDeckSeatMap);
  const decks = SplitBus.splitBus(seat?.map ?? [], (cell) => cell.position.z === 0);
  const props: SeatBlockPageViewProps = {
    originName: 'São Paulo',
    destinationName: 'Rio de Janeiro',
    legParts: 1,
    tripPartIndex: 0,
    seat,
    showUpperDeck: false,
    firstDeck: decks.firstDeck,
    secondDeck: decks.secondDeck,
    isGratuity: false,
    currentMap: seat,
    selectedCount: 0,
    mapLoading: false,
    mapTop: 112,
    onClose: vi.fn(),
    onChangeDeck: vi.fn(),
    onGratuityTap: vi.fn(),
    onSubmit: vi.fn(),
    onPressedSeat: vi.fn(),
    ...overrides,
  };
  render(<SeatBlockPageView {...props} />);
  return props;
}

const seatButtons = () => screen.queryAllByRole('button', { name: /^Assento / });

describe('SeatBlockPageView', () => {
  it('shows the heading and the journey but no seat before a map is read', () => {
    renderView({ seat: undefined, currentMap: undefined, mapLoading: true });
    expect(screen.getByRole('heading', { name: 'Clique no assento que você quer' })).toBeInTheDocument();
    expect(screen.getByText('São Paulo - Rio de Janeiro')).toBeInTheDocument();
    expect(seatButtons()).toEqual([]);
    expect(screen.queryByRole('switch', { name: '2º Andar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continuar reserva' })).toBeNull();
  });

  it.each([
    ['the first deck', false, 0],
    ['the second deck', true, 1],
  ])('draws only %s of a two-deck map', (_, showUpperDeck, z) => {
    const seat = mapOf(twoDeckSeatMap);
    renderView({ seat, showUpperDeck });
    const deck = (seat.map ?? []).filter((cell) => cell.position.z === z && cell.label);
    expect(seatButtons()).toHaveLength(deck.length);
    expect(screen.getByRole('switch', { name: '2º Andar' })).toHaveAttribute(
      'aria-checked',
      String(showUpperDeck),
    );
  });

  it('names the deck not shown in a purple that reads at 4.5:1 on the pale pill', () => {
    renderView({ seat: mapOf(twoDeckSeatMap), showUpperDeck: false });
    const deckSwitch = screen.getByRole('switch', { name: '2º Andar' });
    expect(within(deckSwitch).getByText('2º Andar')).toHaveStyle({ color: 'rgb(134, 41, 204)' });
  });

  it('hands a tapped seat to the page', async () => {
    const props = renderView();
    const free = screen.getAllByRole('button', { name: /^Assento \d+$/ })[0];
    await userEvent.click(free);
    expect(props.onPressedSeat).toHaveBeenCalledWith(
      expect.objectContaining({ label: free.textContent }),
      expect.any(Function),
    );
  });

  it('tells the promotional seats left of a low-fare map', () => {
    renderView({ seat: mapOf(lowFareSeatMap), currentMap: mapOf(lowFareSeatMap) });
    expect(screen.getByText('Temos 2 assentos promocionais')).toBeInTheDocument();
  });

  it('names the trip part of a connection', () => {
    renderView({ legParts: 2, tripPartIndex: 1 });
    expect(screen.getByText('Trecho 2: Leito Cama e Executivo')).toBeInTheDocument();
  });

  it.each([
    ['waits while a map is read', true],
    ['can be pressed once the map is shown', false],
  ])('with seats chosen, the foot %s', (_, mapLoading) => {
    renderView({ selectedCount: 2, mapLoading });
    expect(screen.getByTestId('selected-seats')).toHaveTextContent('2 assentos');
    expect(screen.getByRole('button', { name: 'Continuar reserva' })).toHaveProperty('disabled', mapLoading);
  });

  it('hands the hold to the page', async () => {
    const props = renderView({ selectedCount: 1 });
    await userEvent.click(screen.getByRole('button', { name: 'Continuar reserva' }));
    expect(props.onSubmit).toHaveBeenCalledOnce();
  });
});
