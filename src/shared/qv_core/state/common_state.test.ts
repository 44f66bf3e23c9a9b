import { GenericException } from '@/shared/qv_core/exceptions/generic_exception';
import { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from './common_state';

/**
 * Used only as a type argument, never constructed.
 */
class SeatsBlocMarker {}
/**
 * The failure type includes `undefined`, which makes the argument of `CommonStateFailed` optional.
 */
type SeatsState = CommonState<SeatsBlocMarker, string | undefined, number>;

/**
 * Each result names its branch and carries the payload, so one string comparison shows both which
 * callback ran and what it received.
 */
const allCallbacks = {
  initial: () => 'initial',
  loading: () => 'loading',
  failed: (failure: string | undefined) => `failed:${failure}`,
  successful: (data: number) => `successful:${data}`,
};

describe('CommonState.when', () => {
  it.each<[string, SeatsState, string]>([
    ['initial', CommonStateInitial.instance(), 'initial'],
    ['loading', CommonStateLoading.instance(), 'loading'],
    ['failed', new CommonStateFailed('no seats'), 'failed:no seats'],
    ['successful', new CommonStateSuccessful(42), 'successful:42'],
  ])('runs exactly the %s callback, once', (_, state, expected) => {
    const orElse = vi.fn(() => 'orElse');
    const spies = {
      initial: vi.fn(allCallbacks.initial),
      loading: vi.fn(allCallbacks.loading),
      failed: vi.fn(allCallbacks.failed),
      successful: vi.fn(allCallbacks.successful),
    };

    expect(state.when(orElse, spies)).toBe(expected);

    // The returned string cannot reveal an extra callback whose result was dropped, so the calls
    // are counted as well.
    const called = Object.values(spies).filter((spy) => spy.mock.calls.length > 0);
    expect(called).toHaveLength(1);
    expect(called[0].mock.calls).toHaveLength(1);
    expect(orElse).not.toHaveBeenCalled();
  });

  it.each<[string, SeatsState]>([
    ['initial', CommonStateInitial.instance()],
    ['loading', CommonStateLoading.instance()],
    ['failed', new CommonStateFailed('x')],
  ])('falls back to orElse for a %s state whose callback is not given', (_, state) => {
    // Only a callback of another kind is given, so `when` has to ignore it and use the fallback.
    const successful = vi.fn(() => 'successful');
    expect(state.when(() => 'orElse', { successful })).toBe('orElse');
    expect(successful).not.toHaveBeenCalled();
  });

  it('passes an absent failure or data to the callback', () => {
    // The type arguments are spelled out because the constructors accept no argument only when the
    // payload type includes `undefined`.
    const failed = new CommonStateFailed<SeatsBlocMarker, string | undefined, number>();
    const successful = new CommonStateSuccessful<SeatsBlocMarker, string, number | undefined>();

    // `unknown` as the result type lets the fallback return a string and the callback an object.
    expect(failed.when<unknown>(() => 'orElse', { failed: (failure) => ({ failure }) })).toEqual({
      failure: undefined,
    });
    expect(successful.when<unknown>(() => 'orElse', { successful: (data) => ({ data }) })).toEqual({
      data: undefined,
    });
  });

  it('supports an asynchronous step as the result', async () => {
    const state: SeatsState = new CommonStateSuccessful(3);
    // The result type is a promise here, which `when` returns as it is: 3 * 2 gives 6, whereas the
    // fallback would resolve to 0.
    await expect(state.when(async () => 0, { successful: async (data) => data * 2 })).resolves.toBe(6);
  });
});

describe('CommonState.map', () => {
  it.each<[string, SeatsState, string, number | undefined]>([
    ['initial', CommonStateInitial.instance(), 'initial', undefined],
    ['loading', CommonStateLoading.instance(), 'loading', undefined],
    ['failed', new CommonStateFailed('no seats'), 'failed:no seats', undefined],
    ['successful', new CommonStateSuccessful(42), 'successful:42', 42],
  ])('folds a %s state into its own branch', (_, state, expected, data) => {
    expect(state.map(allCallbacks)).toBe(expected);
    // `dataOrUndefined` is itself built on `map`, so the same rows cover it: 42 for the successful
    // state, undefined for the others.
    expect(state.dataOrUndefined).toBe(data);
  });

  it('refuses a fold that leaves out a kind of state', () => {
    // The state has to be the kind whose branch is removed; `map` calls just that one branch, so
    // another kind would not notice the gap.
    const state: SeatsState = CommonStateLoading.instance();
    const { loading: _left, ...withoutLoading } = allCallbacks;
    // @ts-expect-error every branch is required
    expect(() => state.map(withoutLoading)).toThrow(TypeError);
  });
});

describe('CommonState identity', () => {
  it('shares the initial and loading constants and never equates separately made states', () => {
    // Type arguments do not exist at run time, so every call returns the same static object.
    expect(CommonStateLoading.instance<SeatsBlocMarker, string, number>()).toBe(
      CommonStateLoading.instance<SeatsBlocMarker, string, number>(),
    );
    expect(CommonStateInitial.instance()).toBe(CommonStateInitial.instance());
    expect(CommonStateInitial.instance()).not.toBe(CommonStateLoading.instance());
    expect(new CommonStateSuccessful(1)).not.toBe(new CommonStateSuccessful(1));
    // `in` also searches the prototype chain, so this rules out an inherited `equals` method too.
    expect('equals' in new CommonStateSuccessful(1)).toBe(false);
  });

  it('keeps the states of different blocs apart as types', () => {
    // TypeScript compares classes by structure. The extra member is what makes this marker differ
    // from the empty seats marker; without it the assignment below would compile.
    class OrdersBlocMarker {
      readonly orders = true;
    }
    const seats: SeatsState = CommonStateLoading.instance();
    // @ts-expect-error a state of the seats bloc is no state of the orders bloc
    const orders: CommonState<OrdersBlocMarker, string | undefined, number> = seats;
    // The separation exists in types alone; at run time both names hold the one shared loading
    // state.
    expect(orders).toBe(seats);
  });
});

describe('shared failures', () => {
  it('builds a QVGenericFailure from a message alone with an absent title', () => {
    const failure = new QVGenericFailure(
      'Ops! Houve um problema conectando ao nosso servidor. Tente novamente.',
    );
    expect(failure.title).toBeUndefined();
    expect(new QVGenericFailure('m', 't')).toMatchObject({ message: 'm', title: 't' });
  });

  it('makes GenericException a thrown error carrying its message', () => {
    const error = new GenericException('Ocorreu um erro inesperado');
    expect(error).toBeInstanceOf(Error);
    // The throw is wrapped in a function so that `toThrow` can run it and compare the message.
    expect(() => {
      throw error;
    }).toThrow('Ocorreu um erro inesperado');
  });
});
