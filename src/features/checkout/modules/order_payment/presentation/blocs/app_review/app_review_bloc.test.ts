/*
 * Checks when the review bloc asks for the store review and when it records the first purchase.
 * The use case, repository and datasource are the real ones; only the stored flag and the review
 * prompt are replaced. Each test sends events to the bloc, then looks at the emitted states, the
 * count of review requests and the flag.
 */
import { FakeInAppReview } from '@/platform/in_app_review/fake_in_app_review';
import type { DatabaseImplementation } from '@/shared/database/database_implementation';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { FirstPurchaseUsecaseImplementation } from '../../../domain/usecases/first_purchase_usecase_implementation';
import { FirstPurchaseDatasourceImplementation } from '../../../external/datasources/first_purchase_datasource_implementation';
import { FirstPurchaseRepositoryImplementation } from '../../../infrastructure/repositories/first_purchase_repository_implementation';
import { AppReviewBloc } from './app_review_bloc';
import { AppReviewGetEvent, AppReviewSetEvent } from './app_review_event';
import { AppReviewSaveFirstPurchaseState } from './app_review_state';

/**
 * Only the two members the datasource needs, so a plain object can take the database's place.
 */
type Flag = Pick<DatabaseImplementation, 'firstPurchaseCompleted' | 'setFirstPurchaseData'>;

/**
 * The fake review is returned with the bloc so that a test can read how often the prompt was
 * requested. By default the prompt is available.
 */
function appReview(database: Flag, review = new FakeInAppReview(true)) {
  const usecase = new FirstPurchaseUsecaseImplementation(
    new FirstPurchaseRepositoryImplementation(new FirstPurchaseDatasourceImplementation(database)),
  );
  return { bloc: new AppReviewBloc(usecase, review), review };
}

/** A flag kept in memory, as the device store keeps it. */
function memoryFlag(initial = false): Flag & { value: boolean } {
  return {
    value: initial,
    get firstPurchaseCompleted() {
      return this.value;
    },
    // Takes no argument and can only raise the flag; nothing here sets it back to false.
    async setFirstPurchaseData() {
      this.value = true;
    },
  };
}

describe('AppReviewBloc', () => {
  it('asks for the review once the first purchase is made, and stores it', async () => {
    const flag = memoryFlag();
    const { bloc, review } = appReview(flag);
    await expectBlocStates({
      build: () => bloc,
      act: (b) => b.add(new AppReviewGetEvent(false)),
      expect: [(s) => expect(s).toBeInstanceOf(AppReviewSaveFirstPurchaseState)],
    });
    // The bloc starts the prompt without awaiting it, so the request may be counted after the
    // state is emitted.
    await vi.waitFor(() => expect(review.requests).toBe(1));
    // A second bloc over the same flag does the storing. The get event alone leaves the flag
    // false.
    const again = appReview(flag);
    again.bloc.add(new AppReviewSetEvent(true));
    await vi.waitFor(() => expect(flag.value).toBe(true));
  });

  it.each([
    ['a purchase already stored', memoryFlag(true), true],
    ['the prompt unavailable', memoryFlag(false), false],
  ])('asks nothing with %s', async (_, flag, available) => {
    // The two rows stop at different points. A stored purchase ends the handler before it emits,
    // so no state is expected; an unavailable prompt still lets the state through, because
    // availability is asked apart from it.
    const { bloc, review } = appReview(flag, new FakeInAppReview(available));
    await expectBlocStates({
      build: () => bloc,
      act: (b) => b.add(new AppReviewGetEvent(false)),
      expect: available ? [] : [(s) => expect(s).toBeInstanceOf(AppReviewSaveFirstPurchaseState)],
      verify: () => expect(review.requests).toBe(0),
    });
  });

  it('leaves the state as it is when the device store fails', async () => {
    const broken: Flag = {
      // The read throws at once while the write rejects later, so both ways of failing are
      // covered.
      get firstPurchaseCompleted(): boolean {
        throw new Error('store unreadable');
      },
      setFirstPurchaseData: () => Promise.reject(new Error('store unwritable')),
    };
    const { bloc, review } = appReview(broken);
    await expectBlocStates({
      build: () => bloc,
      act: (b) => {
        b.add(new AppReviewGetEvent(false));
        b.add(new AppReviewSetEvent(true));
      },
      expect: [],
      verify: () => expect(review.requests).toBe(0),
    });
  });
});
