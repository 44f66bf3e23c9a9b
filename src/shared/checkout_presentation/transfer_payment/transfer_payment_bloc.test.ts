/*
 * Checks that loading the banks ends in the success or the failure state, with the content use
 * case replaced by a stub. The handler is asynchronous, so each test adds the event and waits for
 * `untilIdle` before it reads the state.
 */
import { cmsSections } from '@fixture/data/cms_sections';
import type { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { CheckoutContentModel } from '@/shared/cms/models/checkout_content_model';
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import { TransferPaymentBloc } from './transfer_payment_bloc';
import { GetBanksEvent } from './transfer_payment_event';
import { TransferPaymentFailureState, TransferPaymentSuccessState } from './transfer_payment_state';

/**
 * The stub has `loadContent` alone, hence the cast through `unknown`.
 */
const cmsAnswering = (load: () => Promise<unknown>) => ({ loadContent: load }) as unknown as CMSUseCase;
const checkout = () => CheckoutContentModel.fromJson(cmsSections.checkout as JsonObject);

describe('TransferPaymentBloc', () => {
  it.each([
    ['the section', async () => checkout(), (n: number) => n > 0],
    ['no section', async () => undefined, (n: number) => n === 0],
  ])('with %s ends in success', async (_, load, banks) => {
    const bloc = new TransferPaymentBloc(cmsAnswering(load));
    bloc.add(new GetBanksEvent());
    await bloc.untilIdle();
    expect(bloc.state).toBeInstanceOf(TransferPaymentSuccessState);
    // The table holds a predicate instead of a count, so the fixture's banks may change as long as
    // one remains.
    expect(banks(bloc.banks.length)).toBe(true);
    await bloc.close();
  });

  it('a failed load ends in failure', async () => {
    // The rejection must carry an Error, as the bloc rethrows anything else.
    const bloc = new TransferPaymentBloc(cmsAnswering(async () => Promise.reject(new Error('offline'))));
    bloc.add(new GetBanksEvent());
    await bloc.untilIdle();
    expect(bloc.state).toBeInstanceOf(TransferPaymentFailureState);
    await bloc.close();
  });
});
