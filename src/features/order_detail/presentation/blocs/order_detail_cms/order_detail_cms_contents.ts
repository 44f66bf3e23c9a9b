import type { DefaultContent } from '@/shared/cms/models/default_content_model';
import type { MyOrderContent } from '@/shared/cms/models/my_order_content_model';

/** The order detail's content sections; a section that could not be had is none. */
export class OrderDetailCMSContents {
  constructor(
    readonly myOrderContent: MyOrderContent | undefined,
    readonly defaultContent: DefaultContent | undefined,
  ) {}
}
