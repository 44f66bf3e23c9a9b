import { buildTrip, idsOf } from '@/features/search_v2/testing/build_trip';
import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import { GetCarouselTripsUsecaseImplementation } from './get_carousel_trips_usecase_implementation';

const carousel = (trips: TripModel[], isGratuity = false) =>
  idsOf(new GetCarouselTripsUsecaseImplementation().call({ trips, isGratuity }));

it('keeps the cheapest direct reservable trip per company, low-fare ones first', () => {
  const trips = [
    buildTrip({ id: 'c11-regular-120', companyId: 11, price: 120 }),
    buildTrip({ id: 'c11-regular-90', companyId: 11, price: 90 }),
    buildTrip({ id: 'c11-low-60', companyId: 11, price: 150, discountedPrice: 60, isLowFare: true }),
    buildTrip({ id: 'c22-regular-70', companyId: 22, price: 70 }),
    buildTrip({ id: 'c22-sold-out-10', companyId: 22, price: 10, isReservable: false }),
    buildTrip({ id: 'c33-connection-5', companyId: 33, price: 5, type: TripTypeEnum.connection }),
    buildTrip({ id: 'c33-low-50', companyId: 33, price: 90, discountedPrice: 50, isLowFare: true }),
  ];
  expect(carousel(trips)).toEqual(['c33-low-50', 'c11-low-60', 'c22-regular-70', 'c11-regular-90']);
});

it('keeps the first of two equally cheap trips of a company', () => {
  const trips = [
    buildTrip({ id: 'first', companyId: 11, price: 100, discountedPrice: 70, isLowFare: true }),
    buildTrip({ id: 'second', companyId: 11, price: 90, discountedPrice: 70, isLowFare: true }),
  ];
  expect(carousel(trips)).toEqual(['first']);
});

it('is empty for a gratuity search without a qualifying trip', () => {
  expect(carousel([buildTrip({ id: 'exec', serviceClass: { id: 2, name: 'Executivo' } })], true)).toEqual([]);
});
