import { stateFold } from '@/platform/bloc/state_fold';

/** The states carry no data: the page reads the bloc's `orders`. */
export abstract class OrderListStates {
  // Keeps the family's empty classes apart as types.
  declare private readonly orderListState: undefined;
}

export class OrderListLoadingState extends OrderListStates {}
export class NoLoggerOrderState extends OrderListStates {}
export class LoggerWithoutOrderState extends OrderListStates {}
export class GetOrderListSuccessState extends OrderListStates {}
export class GetOrderListFailureState extends OrderListStates {}
export class InvalidClientApplicationIdFailureState extends OrderListStates {}
export class FetchOrderListLoadingState extends OrderListStates {}
export class FetchOrderListSuccessState extends OrderListStates {}
export class FetchOrderListFailureState extends OrderListStates {}

/** Every state of the order list, one branch each. */
export const foldOrderListState = stateFold({
  loading: OrderListLoadingState,
  noLogger: NoLoggerOrderState,
  loggerWithoutOrder: LoggerWithoutOrderState,
  success: GetOrderListSuccessState,
  failure: GetOrderListFailureState,
  invalidClientApplicationId: InvalidClientApplicationIdFailureState,
  fetchLoading: FetchOrderListLoadingState,
  fetchSuccess: FetchOrderListSuccessState,
  fetchFailure: FetchOrderListFailureState,
});
