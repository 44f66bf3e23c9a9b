import { tripsV4Table } from '@fixture/handlers/trips_v4';
import { screen, waitFor } from '@testing-library/react';
import { DeleteSeatsEvent } from '@/features/seat_block/seat_block_module';
import { Modular } from '@/platform/modular';
import { GlobalCheckoutOrderCreatedEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { cards, departureDate, openResults, restoreConfigAfterEach } from './search_page_test_setup';

restoreConfigAfterEach();

describe('another day', () => {
  it('on the departure leg searches the day and makes it the departure date', async () => {
    const { user, globalCheckoutFlowBloc, analytics } = await openResults();
    await cards();

    await user.click(screen.getByRole('tab', { name: /Mar\. 07/ }));

    await waitFor(() => expect(tripsV4Table.get().searches.at(-1)?.departureDate).toBe('2026-03-07'));
    expect(globalCheckoutFlowBloc.flowData.homeData?.departureDate).toEqual(new Date(2026, 2, 7));
    expect(analytics.names).toContain('change_search_date');
  });

  it('on the return leg searches the way back and makes the day the return date', async () => {
    const { user, globalCheckoutFlowBloc } = await openResults({ leg: 'volta', roundTrip: true });
    await cards();
    expect(tripsV4Table.get().searches[0]).toEqual({
      from: 'rio-de-janeiro-novo-rio-rj',
      to: 'sao-paulo-tiete-sp',
      departureDate: '2026-03-09',
    });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(/^Mar\. 09/);

    await user.click(screen.getByRole('tab', { name: /Mar\. 11/ }));

    await waitFor(() => expect(tripsV4Table.get().searches.at(-1)?.departureDate).toBe('2026-03-11'));
    expect(globalCheckoutFlowBloc.flowData.homeData?.returnDate).toEqual(new Date(2026, 2, 11));
    expect(globalCheckoutFlowBloc.flowData.homeData?.departureDate).toEqual(departureDate);
  });
});

describe('leaving', () => {
  it('the return leg turns the journey back to the departure and releases the held seats', async () => {
    const { user, globalCheckoutFlowBloc, seatBloc } = await openResults({
      leg: 'volta',
      roundTrip: true,
      beneath: '/seat-block/',
    });
    await cards();

    await user.click(screen.getByRole('button', { name: /voltar/i }));

    expect(globalCheckoutFlowBloc.isDeparture).toBe(true);
    expect(seatBloc.events.filter((e) => e instanceof DeleteSeatsEvent)).toHaveLength(1);
    expect(Modular.to.routeNames).toEqual(['/home/', '/seat-block/']);
  });

  it('the return leg releases nothing once the order of the held seats exists', async () => {
    const { user, globalCheckoutFlowBloc, seatBloc } = await openResults({
      leg: 'volta',
      roundTrip: true,
      beneath: '/seat-block/',
    });
    await cards();
    globalCheckoutFlowBloc.add(new GlobalCheckoutOrderCreatedEvent());

    await user.click(screen.getByRole('button', { name: /voltar/i }));

    expect(Modular.to.routeNames).toEqual(['/home/', '/seat-block/']);
    expect(seatBloc.events.filter((e) => e instanceof DeleteSeatsEvent)).toHaveLength(0);
  });
});
