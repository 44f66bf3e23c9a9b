import { v4 } from '@fixture/api';
import { findTripTemplate, tripJson } from '@fixture/data/trips_v5';
import { seatsTable } from '@fixture/handlers/seats';
import { server } from '@fixture/node';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { searchV2TestApp } from '@/features/search_v2/testing/search_v2_test_app';
import { TripModel } from '@/shared/qv_core/models/trip_model';
import { ConnectionDetailsParams } from './connection_details_params';

const fixtureTrip = (code: string) => TripModel.fromJson(tripJson(findTripTemplate(code)!, '2026-03-05'));

async function openDetails(trip: TripModel) {
  const app = await searchV2TestApp();
  await act(async () => {
    void app.navigator.pushNamed('/search-2/details', { arguments: new ConnectionDetailsParams(trip) });
  });
  return app;
}

it('reads one trip part per id, in order, and shows each leg with the change between them', async () => {
  const trip = fixtureTrip('sprj04');
  await openDetails(trip);

  expect(await screen.findAllByRole('article')).toHaveLength(2);
  expect(screen.getByRole('heading', { name: 'Detalhes da conexão' })).toBeInTheDocument();
  expect(screen.getByText('São Paulo, SP - Rio de Janeiro, RJ')).toBeInTheDocument();
  expect(screen.getByText('Você troca de ônibus em')).toHaveTextContent(
    'Você troca de ônibus em Resende, RJ',
  );
  expect(screen.getByText('Espera de 1h 20m')).toBeInTheDocument();
  expect(seatsTable.get().mapRequests).toEqual(
    trip.tripUuids.map((tripId) => ({ tripId, isLowFare: 'false' })),
  );
});

it('names a stop without a waiting time', async () => {
  await openDetails(fixtureTrip('sprj05'));

  expect(await screen.findByText('Você para em')).toHaveTextContent('Você para em São José dos Campos, SP');
  expect(screen.getByRole('heading', { name: 'Detalhes da escala' })).toBeInTheDocument();
  expect(screen.queryByText(/Espera de/)).toBeNull();
});

it('shows the failure when one trip part cannot be read, and the close icon closes the page', async () => {
  const trip = fixtureTrip('sprj04');
  server.use(http.get(v4(`/trips/${trip.tripUuids[1]}`), () => HttpResponse.json({}, { status: 500 })));
  const app = await openDetails(trip);

  expect(await screen.findByRole('alert')).toHaveTextContent(
    'Não conseguimos carregar os detalhes da viagem.',
  );
  await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
  expect(app.navigator.routeNames).toEqual(['/home/']);
});

it('fails with the same message on a malformed trip part', async () => {
  const trip = fixtureTrip('sprj04');
  server.use(
    http.get(v4(`/trips/${trip.tripUuids[0]}`), () => HttpResponse.json({ uuid: trip.tripUuids[0] })),
  );
  await openDetails(trip);

  expect(await screen.findByRole('alert')).toHaveTextContent(
    'Não conseguimos carregar os detalhes da viagem.',
  );
});
