/*
 * Collects, across several pages, what the customer has chosen and which order and tickets it
 * concerns. A page adds an event, the handler writes the value into the shared `data` object and
 * then emits a successful state. That state is mostly just a signal: readers take the values from
 * `data`, which is changed in place and not copied.
 */
import { Bloc } from '@/platform/bloc/bloc';
import type {
  CategoryCancellation,
  SubcategoryCancellation,
} from '@/shared/cms/models/cancellation_content_model';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { Ticket } from '@/shared/qv_core/entities/order/ticket';
import {
  type CommonState,
  CommonStateInitial,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';

/** The answers collected along the cancellation; `tickets` null means the whole order. */
export class CancellationFlowData {
  /**
   * Null until the matching event arrives, so a reader has to allow for steps that were skipped.
   */
  category: CategoryCancellation | null = null;
  subcategory: SubcategoryCancellation | null = null;
  reasonText: string | null = null;
  order: Order | null = null;
  /**
   * The starting value equals the whole-order value, so null alone does not show whether the
   * tickets event has been handled.
   */
  tickets: readonly Ticket[] | null = null;
}

export abstract class CancellationFlowEvent {}
export class CancellationFlowSetCategoryEvent extends CancellationFlowEvent {
  constructor(readonly category: CategoryCancellation) {
    super();
  }
}
export class CancellationFlowSetSubcategoryEvent extends CancellationFlowEvent {
  constructor(readonly subcategory: SubcategoryCancellation) {
    super();
  }
}
export class CancellationFlowSetReasonTextEvent extends CancellationFlowEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class CancellationFlowSetCurrentOrderEvent extends CancellationFlowEvent {
  constructor(readonly order: Order) {
    super();
  }
}
export class CancellationFlowSetCurrentTicketsEvent extends CancellationFlowEvent {
  constructor(readonly tickets: readonly Ticket[] | null) {
    super();
  }
}

/**
 * The success type is a string or undefined because only the reason text travels in the state.
 */
export type CancellationFlowState = CommonState<CancellationFlowBloc, string, string | undefined>;

/** Holds `CancellationFlowData`; each event writes one of its fields. */
export class CancellationFlowBloc extends Bloc<CancellationFlowEvent, CancellationFlowState> {
  readonly data = new CancellationFlowData();

  constructor() {
    super(CommonStateInitial.instance());
    // Builds a new state object per call, so two events in a row give two distinct objects even
    // though neither carries a value.
    const done = (): CancellationFlowState =>
      new CommonStateSuccessful<CancellationFlowBloc, string, string | undefined>();
    // In each handler the field is written before the emit, so a listener that reacts to the state
    // already finds the new value in `data`.
    this.on(CancellationFlowSetCategoryEvent, (event, emit) => {
      this.data.category = event.category;
      emit(done());
    });
    this.on(CancellationFlowSetSubcategoryEvent, (event, emit) => {
      this.data.subcategory = event.subcategory;
      emit(done());
    });
    this.on(CancellationFlowSetReasonTextEvent, (event, emit) => {
      this.data.reasonText = event.text;
      // The one event whose value is also put into the state, besides `data.reasonText`.
      emit(new CommonStateSuccessful<CancellationFlowBloc, string, string | undefined>(event.text));
    });
    this.on(CancellationFlowSetCurrentOrderEvent, (event, emit) => {
      this.data.order = event.order;
      emit(done());
    });
    // Null is a valid value here and replaces an earlier selection, which turns a partial
    // cancellation back into one of the whole order.
    this.on(CancellationFlowSetCurrentTicketsEvent, (event, emit) => {
      this.data.tickets = event.tickets;
      emit(done());
    });
  }
}
