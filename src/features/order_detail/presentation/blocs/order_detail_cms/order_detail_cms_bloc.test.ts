/*
 * Checks that loading the order detail's sections ends in success, with the contents when online
 * and with undefined in their place when offline. Both tests expect one loading state followed by
 * one successful state, and `contents` unpacks the latter.
 */
import { CommonStateLoading, CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { orderDetailChain } from '../../../testing/order_detail_chain';
import type { OrderDetailCMSState } from './order_detail_cms_bloc';
import type { OrderDetailCMSContents } from './order_detail_cms_contents';
import { LoadOrderDetailContentsEvent } from './order_detail_cms_event';

const loading: OrderDetailCMSState = CommonStateLoading.instance();

/**
 * The type check comes first, so a wrong state fails there and not on a missing `data`. The cast
 * only tells the compiler what the check has just shown.
 */
const contents = (state: unknown) => {
  expect(state).toBeInstanceOf(CommonStateSuccessful);
  return (state as CommonStateSuccessful<unknown, unknown, OrderDetailCMSContents>).data;
};

describe('OrderDetailCMSBloc', () => {
  it('loads the sections "default" and "myOrder"', async () => {
    await expectBlocStates({
      build: () => orderDetailChain().orderDetailCMSBloc(),
      act: (bloc) => bloc.add(new LoadOrderDetailContentsEvent()),
      expect: [
        loading,
        (state) => {
          const { myOrderContent, defaultContent } = contents(state);
          expect(myOrderContent?.banks.map((bank) => bank.code)).toContain('341');
          expect(myOrderContent?.labels.doubtsChangeTrip).toBeTruthy();
          expect(defaultContent?.alternativeTerminal).toBeDefined();
        },
      ],
    });
  });

  // Offline, both loads come back empty, and still the end state is a success with both sections
  // undefined.
  it('succeeds without the sections it could not have', async () => {
    await expectBlocStates({
      build: () => orderDetailChain({ online: false }).orderDetailCMSBloc(),
      act: (bloc) => bloc.add(new LoadOrderDetailContentsEvent()),
      expect: [
        loading,
        (state) =>
          expect(contents(state)).toMatchObject({ myOrderContent: undefined, defaultContent: undefined }),
      ],
    });
  });
});
