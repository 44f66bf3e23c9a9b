/*
 * Runs the repository and its datasource together against a mock HTTP server, so a request passes
 * through address building, status check, parsing and error mapping. Successful cases read the
 * shared fixture; failing ones replace a handler first and then compare the message the user would
 * see.
 */
import { v4 } from '@fixture/api';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { HttpResponse, http } from 'msw';
import { GenericException } from '@/shared/qv_core/exceptions/generic_exception';
import { testHttpClient } from '@/testing/test_http_client';
import { SaleType } from '../../domain/enums/sale_type';
import { PromotionalTicketsRepositoryImplementation } from '../../infrastructure/repositories/promotional_tickets_repository_implementation';
import { PromotionalTicketsDatasourceImplementation } from './promotional_tickets_datasource_implementation';

/**
 * Both texts are written out instead of imported, so a change of wording in the datasource makes
 * these tests fail.
 */
const service = 'Ops! Houve um problema conectando ao nosso servidor. Tente novamente.';
const connection = 'Sem conexão com a internet. Verifique sua conexão e tente novamente.';

/**
 * Builds a new client and repository at each call, so a test can choose whether the device is
 * online.
 */
function repository(options?: { online?: boolean }) {
  const { client } = testHttpClient(options);
  return new PromotionalTicketsRepositoryImplementation(
    new PromotionalTicketsDatasourceImplementation(client),
  );
}

describe('promotional tickets over GET /promotional-tickets', () => {
  it('reads the destinations of an origin, leaving out one without departures', async () => {
    const destinations = (await repository().getOffersByOrigin('sao-paulo-sp'))._unsafeUnwrap();
    expect(destinations.map((d) => d.destinationName)).toEqual([
      'Rio de Janeiro, RJ',
      'Curitiba, PR',
      'Belo Horizonte, MG',
    ]);
    const [rio, curitiba] = destinations;
    expect(rio.imgName).toBe('rio-de-janeiro.jpg');
    expect(rio.departures.map((d) => [d.price, d.discountPer, d.saleType])).toEqual([
      ['89,90', '35', SaleType.normal],
      ['79,90', '40', SaleType.lowFare],
    ]);
    expect(rio.departures[0]).toMatchObject({
      originName: 'São Paulo, SP',
      originSlug: 'sao-paulo-sp',
      destinationSlug: 'rio-de-janeiro-rj',
    });
    // The two forms come from the model's price formatting: a decimal part has two digits, a whole
    // price has none.
    expect(curitiba.departures.map((d) => d.price)).toEqual(['10,50', '10']);
  });

  it('sends the slug as an encoded query value, and no request for a slug of another form', async () => {
    const urls: string[] = [];
    // Records the address of each request the mock server sees, which lets the test prove that
    // none was sent.
    server.events.on('request:start', ({ request }) => urls.push(request.url));
    // The server is shared between tests, so a listener left behind would go on recording in later
    // ones.
    onTestFinished(() => {
      server.events.removeAllListeners();
    });
    await repository().getOffersByOrigin('campinas-sp');
    expect(urls).toHaveLength(1);
    const sent = new URL(urls[0]);
    expect(`${sent.origin}${sent.pathname}`).toBe(v4('/promotional-tickets/by-origin'));
    // `getAll` would show a second `origin_city` if one had slipped into the query.
    expect(sent.searchParams.getAll('origin_city')).toEqual(['campinas-sp']);
    // These hold characters outside the slug pattern, such as '&', '=', '/', a space or an
    // accented letter, so they are refused before the client is called.
    for (const slug of ['sao-paulo-sp&origin_city=x', '../users', 'São Paulo', '']) {
      expect((await repository().getOffersByOrigin(slug))._unsafeUnwrapErr().message).toBe(service);
    }
    // Still the one request for 'campinas-sp': the refused slugs added none.
    expect(urls).toHaveLength(1);
  });

  it.each([
    {
      name: 'a status other than 200',
      use: () => scenarios.serverError('get', v4('/promotional-tickets/by-origin')),
      message: service,
    },
    {
      name: 'no route to the back end',
      // Here the client's call itself fails, so this row expects the connection text; the others
      // do receive an answer.
      use: () => scenarios.offline('get', v4('/promotional-tickets/by-origin')),
      message: connection,
    },
    {
      name: 'an HTML page',
      // The page arrives with status 200, so it passes the status check and fails when its body is
      // read as a list.
      use: () => http.get(v4('/promotional-tickets/by-origin'), () => HttpResponse.html('<html></html>')),
      message: service,
    },
    {
      name: 'an answer that is not a list',
      message: service,
      use: () =>
        http.get(v4('/promotional-tickets/by-origin'), () => HttpResponse.json({ destinations: [] })),
    },
    {
      name: 'a departure without its price',
      // One incomplete departure fails the whole answer; it is not dropped to keep the rest.
      use: () =>
        http.get(v4('/promotional-tickets/by-origin'), () =>
          HttpResponse.json([
            {
              sort_value: '0',
              destination_name: 'Curitiba, PR',
              destination_slug: 'curitiba-pr',
              img_name: 'curitiba.jpg',
              departures: [{ date: '2024-03-08T10:00:00', discount_per: '10', sale_type: 'normal' }],
            },
          ]),
        ),
      message: service,
    },
  ])(
    'fails on $name with the text of its kind: no answer is the connection, any other the service',
    async ({ use, message }) => {
      // A handler added here takes precedence over the fixture's own handler for the same address.
      server.use(use());
      const failure = (await repository().getOffersByOrigin('sao-paulo-sp'))._unsafeUnwrapErr();
      expect(failure).toBeInstanceOf(GenericException);
      expect(failure.message).toBe(message);
    },
  );

  it('fails for the fixture origin whose offers the back end cannot give, and while offline', async () => {
    // This origin is listed among the places with offers, yet asking for its offers fails, so a
    // caller must expect that combination.
    expect((await repository().getOffersByOrigin('porto-alegre-rs'))._unsafeUnwrapErr().message).toBe(
      service,
    );
    expect((await repository({ online: false }).getPromotionalPlaces())._unsafeUnwrapErr().message).toBe(
      connection,
    );
  });

  it('reads the origins with offers as places', async () => {
    const places = (await repository().getPromotionalPlaces())._unsafeUnwrap();
    // The order is checked too: places come back in the order of the answer, not alphabetically.
    expect(places.map((p) => [p.name, p.slug])).toEqual([
      ['São Paulo, SP', 'sao-paulo-sp'],
      ['Campinas, SP', 'campinas-sp'],
      ['Florianópolis, SC', 'florianopolis-sc'],
      ['Porto Alegre, RS', 'porto-alegre-rs'],
    ]);
  });
});
