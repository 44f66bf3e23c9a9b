import { QvPages, qvPageOfRoute } from './qv_pages';

describe('QvPages', () => {
  it('holds the 72 pages from the app root to the trip-change confirmation', () => {
    expect(QvPages.values).toHaveLength(72);
    expect(QvPages.values[0]).toBe(QvPages.appRoot);
    expect(QvPages.values.at(-1)).toBe(QvPages.tripChangeConfirmationV2);
    expect(String(QvPages.checkoutV2)).toBe('QvPages.checkoutV2');
  });

  it.each([
    ['/home/calendar', QvPages.calendarDeparture, 'Data da ida'],
    ['/search-2/departure', QvPages.searchv2Departure, 'Busca'],
    ['/orders/', QvPages.myOrders, 'Meus pedidos'],
    ['/checkout-v2/order-completed', QvPages.checkoutSuccess, ''],
    ['/', QvPages.appRoot, ''],
    ['/home', QvPages.appRoot, ''],
    ['/nao-existe', QvPages.appRoot, ''],
  ])('finds %j as the page titled %j', (route, page, title) => {
    expect(qvPageOfRoute(route)).toBe(page);
    expect(qvPageOfRoute(route).title).toBe(title);
  });
});
