import { stateFold } from '@/platform/bloc/state_fold';
import { LoadingState } from './loading_state';
import { SuccessState } from './success_state';

/** Every state of the tickets page, one branch each. */
export const foldTicketsStates = stateFold({ loading: LoadingState, success: SuccessState });
