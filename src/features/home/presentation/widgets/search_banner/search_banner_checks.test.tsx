import { screen, waitFor } from '@testing-library/react';
import { Place } from '@/shared/qv_core/entities/place';
import { pagePatience } from '@/testing/page_patience';
import { homeTestApp } from '../../../testing/home_test_app';
import { emptySearchForm, recentSearchOf } from './search_banner_mixin';
import { departureInput, inDays, pickDate, pickPlace, search, shown, user } from './search_banner_test_setup';

// The form's journeys open the picker and the calendar several times: slow on a busy machine.
vi.setConfig({ testTimeout: 60_000 });

describe('SearchBannerComponent', () => {
  it('marks every missing field on a fresh form and pushes nothing', async () => {
    const app = await homeTestApp();
    const { navigator } = await app.start();
    await search();
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(2);
    expect(screen.getByText('Escolha uma data válida')).toBeInTheDocument();
    expect(shown(navigator)).toEqual(['/home/']);
  });

  it('refuses the same place twice, and a tap on either place clears the message from both', async () => {
    const app = await homeTestApp();
    const { navigator } = await app.start();
    await pickPlace('Origem', 'Campinas, SP');
    await pickPlace('Destino', 'Campinas, SP');
    await pickDate(departureInput(), inDays(3));
    await search();
    expect(screen.getAllByText('A origem e o destino devem ser diferentes')).toHaveLength(2);
    expect(shown(navigator)).toEqual(['/home/']);

    await user().click(screen.getByTestId('originBoxSelection'));
    await user().click(await screen.findByRole('button', { name: 'Voltar' }, pagePatience));
    await waitFor(() => expect(shown(navigator)).toEqual(['/home/']), pagePatience);
    expect(screen.queryByText('A origem e o destino devem ser diferentes')).toBeNull();
    expect(screen.getByTestId('originBoxSelection')).toHaveTextContent('Campinas, SP');
  });

  it('hides the ticket types while free tickets are off', async () => {
    const app = await homeTestApp();
    await app.start();
    expect(screen.queryByRole('button', { name: 'Passagem regular' })).toBeNull();
  });
});

describe('recentSearchOf', () => {
  it('stores "" for a place without id, state code or city', () => {
    const form = {
      ...emptySearchForm(),
      origin: new Place({ name: 'Paraty, RJ', slug: 'paraty-rj' }),
      destination: new Place({ id: 1680, name: 'Rio', slug: 'rio', stateCode: 'RJ', city: 'Rio de Janeiro' }),
      departureDate: new Date(2026, 2, 5),
    };
    expect(recentSearchOf(form, new Date(2026, 1, 1))).toMatchObject({
      originPlaceId: '',
      originPlaceState: '',
      originPlaceCity: '',
      destinationPlaceId: '1680',
      destinationPlaceState: 'RJ',
    });
  });
});
