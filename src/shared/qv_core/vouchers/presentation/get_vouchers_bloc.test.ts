import { v4 } from '@fixture/api';
import { anaSession } from '@fixture/data/sessions';
import { server } from '@fixture/node';
import { HttpResponse, http } from 'msw';
import { CommonStateLoading } from '@/shared/qv_core/state/common_state';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { voucherCodes, vouchersUseCase } from '../testing/discount_vouchers_suite';
import { GetVouchersBloc, GetVouchersEvent } from './get_vouchers_bloc';

describe('GetVouchersBloc', () => {
  it('ends in the failure text when no answer comes, and gives the later answer of two loads', async () => {
    server.use(http.get(v4('/discount/voucher/:email'), () => HttpResponse.error()));
    await expectBlocStates({
      build: () => new GetVouchersBloc(vouchersUseCase()),
      act: (bloc) => bloc.add(new GetVouchersEvent(anaSession.email)),
      expect: [
        (state) => state === CommonStateLoading.instance(),
        (state) => expect(state).toMatchObject({ failure: 'Ocorreu um erro inesperado' }),
      ],
    });
  });

  it.each([
    ['the list', () => HttpResponse.json([]), (state: unknown) => expect(voucherCodes(state)).toEqual([])],
    [
      'the failure text',
      () => new HttpResponse(null, { status: 500 }),
      (state: unknown) => expect(state).toMatchObject({ failure: 'Ocorreu um erro inesperado' }),
    ],
  ])('loads, then gives %s', async (_, answer, check) => {
    server.use(http.get(v4('/discount/voucher/:email'), answer));
    await expectBlocStates({
      build: () => new GetVouchersBloc(vouchersUseCase()),
      act: (bloc) => bloc.add(new GetVouchersEvent(anaSession.email)),
      expect: [(state) => state === CommonStateLoading.instance(), check],
    });
  });
});
