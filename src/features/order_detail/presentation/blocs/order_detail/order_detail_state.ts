/*
 * Tells the stages of an order read and of a help load apart by class. Only the success state
 * carries data; the two help states are bare signals. The fold maps the six concrete classes to
 * branches, so a new state needs a branch there too.
 */
import { stateFold } from '@/platform/bloc/state_fold';
import type { Order } from '@/shared/qv_core/entities/order/order';

export abstract class OrderDetailState {}

export class OrderDetailInitialState extends OrderDetailState {}

export class OrderDetailLoadingState extends OrderDetailState {}

export class OrderDetailSuccessState extends OrderDetailState {
  constructor(
    readonly order: Order,
    readonly afterTripChange?: boolean | null,
  ) {
    super();
  }
}

export class OrderDetailFailedState extends OrderDetailState {}

export class OrderHelpCmsSuccessState extends OrderDetailState {}

export class OrderHelpCmsErrorState extends OrderDetailState {}

/** Every state of the order read, one branch each. */
export const foldOrderDetailStates = stateFold({
  initial: OrderDetailInitialState,
  loading: OrderDetailLoadingState,
  success: OrderDetailSuccessState,
  failed: OrderDetailFailedState,
  helpSuccess: OrderHelpCmsSuccessState,
  helpError: OrderHelpCmsErrorState,
});
