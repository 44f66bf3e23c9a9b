import { useCallback } from 'react';
import { type NavigateSearchOptions, navigateSearch } from '@/features/search_v2/search_v2_entry';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';

/** `navigateSearch` over the given checkout-flow bloc. */
export function useNavigateToSearchMixin(flowBloc: GlobalCheckoutFlowBloc): {
  navigateSearch: (options: NavigateSearchOptions) => void;
} {
  return { navigateSearch: useCallback((options) => navigateSearch(flowBloc, options), [flowBloc]) };
}
