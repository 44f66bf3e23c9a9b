import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type BuildTripOptions, buildTrip } from '@/features/search_v2/testing/build_trip';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import { Discount } from '@/shared/qv_core/payments/discount';
import { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { SearchItemWidget } from './search_item_widget';

function renderItem(options: Partial<BuildTripOptions> = {}, voucher?: DiscountVoucher) {
  const trip = buildTrip({ id: 'trip', ...options });
  const onTap = vi.fn();
  const onDetailsTap = vi.fn();
  render(<SearchItemWidget trip={trip} voucher={voucher} onTap={onTap} onDetailsTap={onDetailsTap} />);
  return { trip, onTap, onDetailsTap };
}

const prices = () => [screen.queryByTestId('oldPrice')?.textContent, screen.getByTestId('price').textContent];

describe('price', () => {
  it.each([
    ['a discount over 10 %', { price: 100, discountedPrice: 89 }, ['R$ 100,00', 'R$ 89,00']],
    ['a discount of exactly 10 %', { price: 100, discountedPrice: 90 }, [undefined, 'R$ 100,00']],
    [
      'a low-fare trip with 10 % off',
      { price: 100, discountedPrice: 90, isLowFare: true },
      [undefined, 'R$ 90,00'],
    ],
    [
      'a low-fare trip with 40 % off',
      { price: 100, discountedPrice: 60, isLowFare: true },
      ['R$ 100,00', 'R$ 60,00'],
    ],
  ])('with %s', (_, options, expected) => {
    renderItem(options);
    expect(prices()).toEqual(expected);
  });

  it('shows a promotional price in its colour only with a struck-through old price', () => {
    renderItem({ price: 100, discountedPrice: 90, isLowFare: true });
    expect(screen.getByTestId('price')).toHaveStyle({ color: '#1a1a1a' });
  });
});

describe('seats left', () => {
  it.each([
    ['16 seats', { availableSeats: 16 }, null],
    ['15 seats', { availableSeats: 15 }, 'Temos 15 assentos'],
    ['1 seat', { availableSeats: 1 }, 'Último assento!'],
    [
      'low fare, 40 seats, 3 promotional',
      { isLowFare: true, availableSeats: 40, lowFareAvailableSeats: 3 },
      'Temos 3 assentos promocionais',
    ],
    [
      'low fare, 40 seats, 1 promotional',
      { isLowFare: true, availableSeats: 40, lowFareAvailableSeats: 1 },
      'Temos 1 assento promocional',
    ],
    [
      'low fare, 40 seats, none promotional',
      { isLowFare: true, availableSeats: 40, lowFareAvailableSeats: 0 },
      null,
    ],
    [
      'low fare, 1 seat left',
      { isLowFare: true, availableSeats: 1, lowFareAvailableSeats: 1 },
      'Último assento promocional!',
    ],
    [
      'low fare, 10 seats, none promotional',
      { isLowFare: true, availableSeats: 10, lowFareAvailableSeats: 0 },
      'Temos 10 assentos',
    ],
  ])('with %s', (_, options, text) => {
    renderItem(options);
    const line = screen.queryByText(/assento/);
    if (text === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(text);
  });

  it('shows the fire only on low-fare trips', () => {
    renderItem({ isLowFare: true, lowFareAvailableSeats: 2 });
    expect(document.querySelector('[data-asset="assets/images/fire.svg"]')).not.toBeNull();
  });
});

describe('kinds of trip', () => {
  it('a sold-out trip shows "Esgotada", no seats line or details link, and ignores taps', async () => {
    const { onTap } = renderItem({ isReservable: false, availableSeats: 0, type: TripTypeEnum.connection });
    expect(screen.getByText('Esgotada')).toBeInTheDocument();
    expect(screen.queryByText(/assento/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Detalhes da/ })).toBeNull();
    await userEvent.click(screen.getByText('Esgotada'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a connection shows its icons, its text and the details link, which does not open the seat page', async () => {
    const { trip, onTap, onDetailsTap } = renderItem({ type: TripTypeEnum.connection });
    expect(screen.getByText('Viagem com conexão')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Detalhes da conexão' }));
    expect(onDetailsTap).toHaveBeenCalledWith(trip);
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    [TripTypeEnum.oneStop, 'Detalhes da escala'],
    [TripTypeEnum.direct, null],
  ])('a %s trip shows the link %s', (type, link) => {
    renderItem({ type });
    const found = screen.queryByRole('button', { name: /^Detalhes da/ });
    if (link) expect(found).toHaveTextContent(link);
    else expect(found).toBeNull();
  });

  it('a tap on a reservable card hands over its trip', async () => {
    const { trip, onTap } = renderItem();
    await userEvent.click(screen.getByText('Viação Horizonte'));
    expect(onTap).toHaveBeenCalledWith(trip);
  });
});

describe('low-fare card', () => {
  afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

  it('names the operating company after the last "EMPRESA" and drops the low-fare logo prefix', () => {
    renderItem({
      isLowFare: true,
      companyName: 'OFERTA EMPRESA X EMPRESA  Viação Horizonte ',
      logo: 'https://static.quorvane.com.br/logos/low-fare-empresa-viacao-horizonte.png',
    });
    expect(screen.getByText(/Operado por/)).toHaveTextContent('Operado por Viação Horizonte');
    expect(screen.getByRole('img', { name: /Operado por/ })).toHaveAttribute(
      'src',
      'https://static.quorvane.com.br/logos/viacao-horizonte.png',
    );
  });

  it.each([
    [false, 'assets/images/ic_low_fare_logo_horizontal.svg'],
    [true, 'assets/images/ic_low_fare_black_oferta_logo_horizontal.svg'],
  ])('with "black_friday_enabled" %s carries %s', (flag, asset) => {
    RemoteConfigHelper.install(new FakeRemoteConfig({ black_friday_enabled: flag }));
    renderItem({ isLowFare: true });
    expect(document.querySelector(`[data-asset="${asset}"]`)).not.toBeNull();
  });
});

it('shows the round-trip coupon by its value', () => {
  const voucher = new DiscountVoucher({
    discount: new Discount({
      name: 'Volta',
      description: '',
      fixedValue: false,
      value: 0.15,
      minPurchaseValue: 0,
      maxDiscountValue: 0,
    }),
    code: 'VOLTA15',
    endAt: new Date(2026, 5, 1),
    isRoundTrip: true,
  });
  renderItem({}, voucher);
  expect(screen.getByText('Cupom 15% ida e volta')).toBeInTheDocument();
});
