/*
 * Turns one event into a loading state and then a successful state holding two content sections.
 * `#section` makes a failed load undefined, so one missing section does not cost the other.
 */
import { Bloc } from '@/platform/bloc/bloc';
import type { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { DefaultContent } from '@/shared/cms/models/default_content_model';
import { MyOrderContent } from '@/shared/cms/models/my_order_content_model';
import {
  type CommonState,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { OrderDetailCMSContents } from './order_detail_cms_contents';
import { LoadOrderDetailContentsEvent } from './order_detail_cms_event';

/**
 * The failure type is `never`, as the handler emits no failed state.
 */
export type OrderDetailCMSState = CommonState<OrderDetailCMSBloc, never, OrderDetailCMSContents>;

/** Loads the sections "default" and "myOrder" one after the other; it never fails. */
export class OrderDetailCMSBloc extends Bloc<LoadOrderDetailContentsEvent, OrderDetailCMSState> {
  constructor(private readonly cms: CMSUseCase) {
    super(CommonStateInitial.instance());
    this.on(LoadOrderDetailContentsEvent, async (_, emit) => {
      emit(CommonStateLoading.instance());
      const defaultContent = await this.#section('default');
      const myOrderContent = await this.#section('myOrder');
      // A section of an unexpected type is dropped just like one that failed to load. The
      // constructor takes `myOrder` first, the reverse of the loading order.
      emit(
        new CommonStateSuccessful(
          new OrderDetailCMSContents(
            myOrderContent instanceof MyOrderContent ? myOrderContent : undefined,
            defaultContent instanceof DefaultContent ? defaultContent : undefined,
          ),
        ),
      );
    });
  }

  /**
   * The `await` is needed: without it a rejected load would escape this `catch`.
   */
  async #section(name: string) {
    try {
      return await this.cms.loadContent(name);
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      return undefined;
    }
  }
}
