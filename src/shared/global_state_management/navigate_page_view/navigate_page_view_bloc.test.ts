import { expectBlocStates } from '@/testing/expect_bloc_states';
import { NavigatePageViewBloc } from './navigate_page_view_bloc';
import { NavigatePageViewChangeEvent, NavigatePageViewSetEvent } from './navigate_page_view_event';
import { NavigatePageViewChangeState, NavigatePageViewInitialState } from './navigate_page_view_state';

describe('NavigatePageViewBloc', () => {
  it('starts on tab 0 in the initial state', () => {
    const bloc = new NavigatePageViewBloc();
    expect(bloc.state).toBeInstanceOf(NavigatePageViewInitialState);
    expect(bloc.index).toBe(0);
  });

  it('emits a change for every change event, the same tab twice included', async () => {
    await expectBlocStates({
      build: () => new NavigatePageViewBloc(),
      act: (bloc) => {
        bloc.add(new NavigatePageViewChangeEvent(3));
        bloc.add(new NavigatePageViewChangeEvent(3));
      },
      expect: [
        (s) => s instanceof NavigatePageViewChangeState && s.index === 3,
        (s) => s instanceof NavigatePageViewChangeState && s.index === 3,
      ],
    });
  });

  it('remembers the shown tab without emitting', async () => {
    await expectBlocStates({
      build: () => new NavigatePageViewBloc(),
      act: (bloc) => bloc.add(new NavigatePageViewSetEvent(1)),
      expect: [],
      verify: (bloc) => expect(bloc.index).toBe(1),
    });
  });
});
