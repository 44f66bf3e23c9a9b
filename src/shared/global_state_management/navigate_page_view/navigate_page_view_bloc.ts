import { Bloc } from '@/platform/bloc/bloc';
import {
  NavigatePageViewChangeEvent,
  type NavigatePageViewEvents,
  NavigatePageViewSetEvent,
} from './navigate_page_view_event';
import {
  NavigatePageViewChangeState,
  NavigatePageViewInitialState,
  type NavigatePageViewStates,
} from './navigate_page_view_state';

/** The tab of the home shell: any feature switches it with `NavigatePageViewChangeEvent`. */
export class NavigatePageViewBloc extends Bloc<NavigatePageViewEvents, NavigatePageViewStates> {
  /** The tab the shell last reported shown. */
  index = 0;

  constructor() {
    super(new NavigatePageViewInitialState());
    this.on(NavigatePageViewChangeEvent, (event, emit) => {
      emit(new NavigatePageViewChangeState(event.index));
    });
    this.on(NavigatePageViewSetEvent, (event) => {
      this.index = event.index;
    });
  }
}
