import { screen, waitFor } from '@testing-library/react';
import type { SearchPageParams } from '@/shared/global_state_management/global_checkout_flow/search_page_params';
import { SearchTicketTypesEnum } from '@/shared/global_state_management/global_checkout_flow/search_ticket_types_enum';
import { pagePatience } from '@/testing/page_patience';
import { homeTestApp, loggedEvents } from '../../../testing/home_test_app';
import {
  departureInput,
  inDays,
  pickDate,
  pickPlace,
  returnInput,
  search,
  shown,
  user,
} from './search_banner_test_setup';

// The form's journeys open the picker and the calendar several times: slow on a busy machine.
vi.setConfig({ testTimeout: 60_000 });

describe('SearchBannerComponent', () => {
  it('clears a return before the new departure and keeps one on the same day', async () => {
    const app = await homeTestApp();
    await app.start();
    const format = (d: Date) =>
      d.toLocaleDateString('pt-BR', { day: '2-digit', month: '2-digit', year: '2-digit' });
    await user().click(returnInput());
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();

    await pickDate(departureInput(), inDays(2));
    await pickDate(returnInput(), inDays(5));
    expect(returnInput()).toHaveTextContent(format(inDays(5)));
    await pickDate(departureInput(), inDays(5));
    expect(returnInput()).toHaveTextContent(format(inDays(5)));
    await pickDate(departureInput(), inDays(6));
    expect(returnInput()).toHaveTextContent('__/__/__');
    expect(loggedEvents(app)).toContain('select_return_date');
  });

  it('blocks a free-ticket search with a return date until the return is removed', async () => {
    const app = await homeTestApp({ remoteConfig: { gratuity_enabled: true } });
    const { navigator } = await app.start();
    await pickPlace('Origem', 'São Paulo, SP - Tietê');
    await pickPlace('Destino', 'Curitiba, PR');
    await pickDate(departureInput(), inDays(2));
    await pickDate(returnInput(), inDays(4));
    await user().click(screen.getByRole('button', { name: 'Passagem regular' }));
    await user().click(screen.getByRole('option', { name: 'Gratuidade idoso' }));
    expect(screen.getByText('Consulta de gratuidade somente para viagens de ida')).toBeInTheDocument();
    await search();
    expect(shown(navigator)).toEqual(['/home/']);

    await user().click(screen.getByRole('button', { name: 'Limpar' }));
    expect(screen.queryByText('Consulta de gratuidade somente para viagens de ida')).toBeNull();
    await search();
    await waitFor(() => expect(shown(navigator)).toEqual(['/home/', '/search-2/departure']), pagePatience);
    const params = navigator.top?.arguments as SearchPageParams;
    expect(params.ticketType).toBe(SearchTicketTypesEnum.elderly);
    expect(app.flowBloc.flowData.homeData?.ticketType).toBe(SearchTicketTypesEnum.regular);
    expect(
      app.amplitude.events.find((e) => e.eventType === 'select_type_ticket')?.eventProperties,
    ).toMatchObject({
      type_ticket: 'Gratuidade idoso',
    });
  });
});
