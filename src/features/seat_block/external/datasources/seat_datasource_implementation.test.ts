import { v4 } from '@fixture/api';
import { lowFareSeatMap, oneDeckSeatMap, twoDeckSeatMap } from '@fixture/data/seat_maps';
import { tripPartIds } from '@fixture/data/trip_parts';
import { seatsTable } from '@fixture/handlers/seats';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { HttpResponse, http } from 'msw';
import { BlockedSeatsException } from '@/features/seat_block/domain/exceptions/blocked_seats_exception';
import { Seat } from '@/shared/qv_core/entities/seat';
import { SeatModel } from '@/shared/qv_core/models/seat_model';
import { testHttpClient } from '@/testing/test_http_client';
import { holdFailedMessage, SeatDatasourceImplementation } from './seat_datasource_implementation';

const datasource = (online = true) => new SeatDatasourceImplementation(testHttpClient({ online }).client);
const lowFareMap = () => SeatModel.fromJson(lowFareSeatMap.json as never);

function answerHold(seats: unknown[], status = 200) {
  server.use(http.post(v4('/trips/:id/seats'), () => HttpResponse.json({ seats }, { status })));
}

describe('SeatDatasourceImplementation.getSeats', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, 'false'],
  ])('asks for the map with isLowFare %s sent as "%s"', async (isForcedLowFare, sent) => {
    const seat = await datasource().getSeats(twoDeckSeatMap.json.uuid, isForcedLowFare);

    expect(seatsTable.get().mapRequests).toEqual([{ tripId: twoDeckSeatMap.json.uuid, isLowFare: sent }]);
    expect(seat.uuid).toBe(twoDeckSeatMap.json.uuid);
    expect(seat.map?.some((cell) => cell.position.z === 1)).toBe(true);
  });

  it.each([404, 500, 201])('fails on an answer of status %s', async (status) => {
    server.use(http.get(v4('/trips/:id'), () => HttpResponse.json(oneDeckSeatMap.json, { status })));
    await expect(datasource().getSeats('x')).rejects.toThrow(String(status));
  });

  it('answers the trip parts of the search answers, and only those', async () => {
    const seat = await datasource().getSeats(tripPartIds.doubleDeck);
    expect(new Set(seat.map?.map((cell) => cell.position.z))).toEqual(new Set([0, 1]));
    await expect(datasource().getSeats('sprj99-20260305-1')).rejects.toThrow('404');
  });

  it('sells a low-fare bus at the promotional fare only when asked to', async () => {
    const regular = await datasource().getSeats(lowFareSeatMap.json.uuid, false);
    const promotional = await datasource().getSeats(lowFareSeatMap.json.uuid, true);
    expect([regular.lowFare, regular.lowFareAvailableSeats]).toEqual([false, 0]);
    expect([promotional.lowFare, promotional.lowFareAvailableSeats]).toEqual([true, 2]);
  });

  it('fails at once while offline', async () => {
    await expect(datasource(false).getSeats('x')).rejects.toThrow('Without internet connection');
    expect(seatsTable.get().mapRequests).toEqual([]);
  });
});

describe('SeatDatasourceImplementation.blockedSeats', () => {
  it('sends the labels in order, the first lowFareAvailableSeats of them at the promotional fare', async () => {
    const held = await datasource().blockedSeats(lowFareMap(), ['21', '22', '23']);

    expect(seatsTable.get().holdRequests).toEqual([
      {
        tripId: lowFareSeatMap.json.uuid,
        body: {
          seats: [
            { label: '21', isLowFare: true },
            { label: '22', isLowFare: true },
            { label: '23', isLowFare: false },
          ],
        },
      },
    ]);
    expect(held.map((seat) => [seat.uuid, seat.price])).toEqual([
      [`hold-${lowFareSeatMap.json.uuid}-21`, 50],
      [`hold-${lowFareSeatMap.json.uuid}-22`, 50],
      [`hold-${lowFareSeatMap.json.uuid}-23`, 80],
    ]);
  });

  it('sends every label as regular when the map has no promotional seat count', async () => {
    answerHold([]);
    const bodies: Promise<unknown>[] = [];
    server.events.on('request:start', ({ request }) => {
      bodies.push(request.clone().json());
    });
    await datasource().blockedSeats(new Seat({ uuid: 't', price: 1, referencePrice: 1, originalPrice: 1 }), [
      '1',
      '2',
    ]);
    server.events.removeAllListeners();
    expect(await Promise.all(bodies)).toEqual([
      {
        seats: [
          { label: '1', isLowFare: false },
          { label: '2', isLowFare: false },
        ],
      },
    ]);
  });

  it('reads the held seats of a 200 or 201 answer', async () => {
    const entry = {
      label: '10',
      message: 'success',
      id: 'h-10',
      price: '89.90',
      referencePrice: '99.90',
      originalPrice: '120',
    };
    answerHold([entry], 200);
    const held = await datasource().blockedSeats(lowFareMap(), ['10']);
    expect(held).toEqual([new Seat({ uuid: 'h-10', price: 89.9, referencePrice: 99.9, originalPrice: 120 })]);
  });

  it.each<[string, unknown[], string]>([
    [
      'one refused seat',
      [
        { label: '12', message: 'Assento indisponível' },
        { label: '13', message: 'success', id: 'a', price: '1', referencePrice: '1', originalPrice: '1' },
      ],
      'A poltrona 12 já está ocupada. Por favor, escolha outro assento.',
    ],
    [
      'two refused seats',
      [
        { label: '12', message: 'ocupada' },
        { label: '14', message: 'ocupada' },
      ],
      'As poltronas 12, 14 estão ocupadas. Por favor, escolha outros assentos.',
    ],
    [
      'a refused entry without a text label (skipped) and a named one',
      [
        { label: 7, message: 'x' },
        { label: '9', message: 'x' },
      ],
      'A poltrona 9 já está ocupada. Por favor, escolha outro assento.',
    ],
  ])('refuses the hold on %s', async (_, seats, message) => {
    answerHold(seats);
    await expect(datasource().blockedSeats(lowFareMap(), ['12', '14'])).rejects.toEqual(
      new BlockedSeatsException(message),
    );
  });

  it('refuses the seat the fixture gives to someone else, which then shows occupied', async () => {
    const map = SeatModel.fromJson(oneDeckSeatMap.json as never);
    await expect(datasource().blockedSeats(map, ['21', '22'])).rejects.toThrow(
      'A poltrona 22 já está ocupada',
    );

    const reloaded = await datasource().getSeats(map.uuid);
    expect(reloaded.map?.find((cell) => cell.label === '22')?.available).toBe(false);
    expect(reloaded.map?.find((cell) => cell.label === '21')?.available).toBe(true);
  });

  it.each([
    ['a status other than 200 and 201', () => answerHold([], 500)],
    [
      'an answer without "seats"',
      () => server.use(http.post(v4('/trips/:id/seats'), () => HttpResponse.json({}))),
    ],
    ['a held entry without an id', () => answerHold([{ label: '1', message: 'success', price: '1' }])],
    ['a transport failure', () => server.use(scenarios.offline('post', v4('/trips/:id/seats')))],
  ])('turns %s into the generic hold failure', async (_, arrange) => {
    arrange();
    const failure = await datasource()
      .blockedSeats(lowFareMap(), ['1'])
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BlockedSeatsException);
    expect((failure as Error).message).toBe(holdFailedMessage);
  });

  it('turns the offline refusal into the generic hold failure', async () => {
    await expect(datasource(false).blockedSeats(lowFareMap(), ['1'])).rejects.toEqual(
      new BlockedSeatsException(holdFailedMessage),
    );
  });
});

describe('SeatDatasourceImplementation.deleteBlockedSeats', () => {
  it('releases the seat ids of a trip part', async () => {
    const map = lowFareMap();
    const [held] = await datasource().blockedSeats(map, ['21']);
    expect((await datasource().getSeats(map.uuid)).map?.find((c) => c.label === '21')?.available).toBe(false);

    await expect(datasource().deleteBlockedSeats(map.uuid, [held.uuid, undefined])).resolves.toBe(true);

    expect(seatsTable.get().releaseRequests).toEqual([
      { tripId: map.uuid, body: { seats: [{ id: held.uuid }, { id: null }] } },
    ]);
    expect((await datasource().getSeats(map.uuid)).map?.find((c) => c.label === '21')?.available).toBe(true);
  });

  it.each([204, 400, 500])('fails on status %s', async (status) => {
    server.use(http.delete(v4('/trips/:id/seats'), () => new HttpResponse(null, { status })));
    await expect(datasource().deleteBlockedSeats('t', ['a'])).rejects.toThrow(String(status));
  });

  it('encodes the trip id as one path segment', async () => {
    await datasource().deleteBlockedSeats('a/b?c', ['x']);
    expect(seatsTable.get().releaseRequests[0].tripId).toBe('a/b?c');
  });
});
