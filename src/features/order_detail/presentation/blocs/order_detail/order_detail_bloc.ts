/*
 * Reads one order and loads the help section, turning both outcomes into states. A `GetOrderEvent`
 * picks its credential, asks the use case and emits success or failure; the trip-change event only
 * adds such an event again. The help event stores its content on the bloc and emits a state that
 * merely says whether there is any. Order and help states share the one current state, on which
 * `getSelectedPassenger` relies.
 */
import { Bloc } from '@/platform/bloc/bloc';
import { restartable } from '@/platform/bloc/transformers';
import { reportError } from '@/platform/error_hook';
import type { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { HelpContent } from '@/shared/cms/models/help_content_model';
import { isNetworkError } from '@/shared/network/is_network_error';
import type { OrderPassenger } from '@/shared/qv_core/entities/order/order_passenger';
import { OrderQueryParameter } from '../../../domain/enums/order_query_parameter';
import type { OrderDetailUsecase } from '../../../domain/usecases/order_detail_usecase';
import {
  GetOrderAfterSuccessTripChangeEvent,
  GetOrderEvent,
  GetOrderHelpCmsEvent,
  type OrderDetailEvent,
} from './order_detail_event';
import {
  OrderDetailFailedState,
  OrderDetailInitialState,
  OrderDetailLoadingState,
  type OrderDetailState,
  OrderDetailSuccessState,
  OrderHelpCmsErrorState,
  OrderHelpCmsSuccessState,
} from './order_detail_state';

export const helpSection = 'help';

/** A read that names no credential. */
export class OrderWithoutCredentialError extends Error {
  constructor() {
    super('an order read needs an e-mail or a document number');
    // Without this the error would carry the inherited name "Error".
    this.name = 'OrderWithoutCredentialError';
  }
}

/**
 * One order of the order detail, and the help centre's content for its failure dialog. A newer read
 * supersedes an older one; every read ends in a success or a failed state.
 */
export class OrderDetailBloc extends Bloc<OrderDetailEvent, OrderDetailState> {
  /** The section "help" last loaded. */
  helpContent: HelpContent | undefined;

  constructor(
    private readonly usecase: OrderDetailUsecase,
    private readonly cms: CMSUseCase,
  ) {
    super(new OrderDetailInitialState());
    this.on(
      GetOrderEvent,
      async (event, emit) => {
        emit(new OrderDetailLoadingState());
        try {
          // `??` passes over null and undefined but not "": an empty e-mail is still taken as the
          // credential.
          const credential = event.email ?? event.documentNumber;
          if (credential === undefined || credential === null) throw new OrderWithoutCredentialError();
          // Has to make the same choice as the credential above, with the same null and undefined
          // test, or a document would be sent as an e-mail.
          const parameter =
            event.email !== undefined && event.email !== null
              ? OrderQueryParameter.email
              : event.isCPF
                ? OrderQueryParameter.cpf
                : OrderQueryParameter.passport;
          const result = await this.usecase.getOrder(credential, event.orderNumber, parameter);
          result.match(
            (order) => emit(new OrderDetailSuccessState(order, event.afterTripChange)),
            () => emit(new OrderDetailFailedState()),
          );
        } catch (error) {
          // A lost connection is an expected outcome and goes unreported; the missing credential
          // thrown above is reported. Both end in the failed state.
          if (!isNetworkError(error)) reportError(error, 'reading an order');
          emit(new OrderDetailFailedState());
        }
      },
      restartable(),
    );
    this.on(GetOrderAfterSuccessTripChangeEvent, (event) => {
      this.add(
        new GetOrderEvent({
          orderNumber: event.orderNumber,
          email: event.email,
          documentNumber: event.documentNumber,
          isCPF: false,
          afterTripChange: true,
        }),
      );
    });
    this.on(GetOrderHelpCmsEvent, async (_, emit) => {
      try {
        const content = await this.cms.loadContent(helpSection);
        // Content of another type counts as none, and it also clears what an earlier load had
        // stored.
        this.helpContent = content instanceof HelpContent ? content : undefined;
      } catch (error) {
        // Only `Error` objects are turned into "no content"; any other thrown value is passed on.
        if (!(error instanceof Error)) throw error;
        this.helpContent = undefined;
      }
      emit(this.helpContent ? new OrderHelpCmsSuccessState() : new OrderHelpCmsErrorState());
    });
  }

  /** The traveller of the loaded order with `documentNumber`; none without a loaded order or such a traveller. */
  getSelectedPassenger(documentNumber: string): OrderPassenger | undefined {
    const { state } = this;
    // The order lives in the current state alone, so once a loading, failed or help state replaces
    // it the lookup finds nothing.
    if (!(state instanceof OrderDetailSuccessState)) return undefined;
    // The texts must be equal as written: "390.533.447-05" does not match "39053344705".
    return state.order.passengers.find((p) => p.passengerInfo.documentNumber === documentNumber);
  }
}
