import { v4 } from '@fixture/api';
import { server } from '@fixture/node';
import { HttpResponse, http } from 'msw';
import {
  CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { testHttpClient } from '@/testing/test_http_client';
import type { CarouselItem } from '../../domain/entities/carousel_item';
import { CarouselUseCaseImplementation } from '../../domain/usecases/carousel_usecase_implementation';
import { CarouselRepositoryImplementation } from '../../infrastructure/repositories/carousel_repository_implementation';
import { CarouselBloc } from '../../presentation/blocs/carousel/carousel_bloc';
import { GetCarouselEvent } from '../../presentation/blocs/carousel/carousel_bloc_event';
import { CarouselDataSourceImplementation, carouselPath } from './carousel_datasource_implementation';

const item = (order: string, overrides: Record<string, unknown> = {}) => ({
  order,
  date: '2026-03-05',
  destination: 'Rio de Janeiro, RJ - Novo Rio',
  destinationSlug: 'rio-de-janeiro-novo-rio-rj',
  price: 'R$ 89,90',
  origin: 'São Paulo, SP - Tietê',
  originSlug: 'sao-paulo-tiete-sp',
  image: 'rio-de-janeiro.jpg',
  isLowFare: true,
  ...overrides,
});

function bloc(options?: { online?: boolean }) {
  const { client } = testHttpClient(options);
  return new CarouselBloc(
    new CarouselUseCaseImplementation(
      new CarouselRepositoryImplementation(new CarouselDataSourceImplementation(client)),
    ),
  );
}

const loaded = (check: (items: CarouselItem[]) => void) => (s: unknown) => {
  expect(s).toBeInstanceOf(CommonStateSuccessful);
  check((s as CommonStateSuccessful<unknown, unknown, CarouselItem[]>).data);
};

describe('carousel chain', () => {
  it('loads the promotional trips sorted by their order', async () => {
    server.use(http.get(v4(carouselPath), () => HttpResponse.json([item('3'), item('1'), item('2')])));
    await expectBlocStates({
      build: () => bloc(),
      act: (b) => b.add(new GetCarouselEvent()),
      expect: [
        (s) => s instanceof CommonStateLoading,
        loaded((items) => {
          expect(items.map((i) => i.order)).toEqual([1, 2, 3]);
          expect(items[0]).toMatchObject({
            originSlug: 'sao-paulo-tiete-sp',
            price: 'R$ 89,90',
            isLowFare: true,
          });
          expect(items[0].date).toEqual(new Date(2026, 2, 5));
        }),
      ],
    });
  });

  it('reads the fixture back end', async () => {
    await expectBlocStates({
      build: () => bloc(),
      act: (b) => b.add(new GetCarouselEvent()),
      expect: [(s) => s instanceof CommonStateLoading, loaded((items) => expect(items.length).toBe(5))],
    });
  });

  it.each([
    ['a 204 answer', () => new HttpResponse(null, { status: 204 })],
    ['a 500 answer', () => HttpResponse.json({ message: 'Erro' }, { status: 500 })],
    ['an order that is no integer', () => HttpResponse.json([item('primeiro')])],
    ['a date that is no date', () => HttpResponse.json([item('1', { date: 'amanhã' })])],
    ['a body that is no list', () => HttpResponse.json({ items: [] })],
    ['an item without its flag', () => HttpResponse.json([item('1', { isLowFare: undefined })])],
  ])('ends failed on %s', async (_case, answer) => {
    server.use(http.get(v4(carouselPath), answer));
    await expectBlocStates({
      build: () => bloc(),
      act: (b) => b.add(new GetCarouselEvent()),
      expect: [(s) => s instanceof CommonStateLoading, (s) => s instanceof CommonStateFailed],
    });
  });

  it('ends failed while offline', async () => {
    await expectBlocStates({
      build: () => bloc({ online: false }),
      act: (b) => b.add(new GetCarouselEvent()),
      expect: [(s) => s instanceof CommonStateLoading, (s) => s instanceof CommonStateFailed],
    });
  });
});
