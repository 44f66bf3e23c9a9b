import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { HasChangeTripMixin } from '../mixins/has_change_trip_mixin';
import type { OrderEntriesCollaborators } from '../mixins/order_entries_collaborators';

export interface ChangeTripInformationButtonProps {
  readonly order: Order;
  /** The trip-change rules page; none while the order detail's content is not loaded. */
  readonly rulesUrl: string | undefined;
  readonly collaborators: Pick<OrderEntriesCollaborators, 'analytics'>;
}

/** "Mais informações sobre alteração": whether the order qualifies, with the way to the rules. */
export function ChangeTripInformationButton({
  order,
  rulesUrl,
  collaborators,
}: ChangeTripInformationButtonProps) {
  return (
    <ButtonWidget
      label="Mais informações sobre alteração"
      type={TypeButton.tertiary}
      size={ButtonSize.large}
      icon={QuorvaneIconCodes.info}
      iconSize={18}
      onPressed={() => HasChangeTripMixin.showTripChangeInformation(order, rulesUrl, collaborators.analytics)}
    />
  );
}
