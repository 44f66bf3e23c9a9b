/*
 * Draws the trip-change button and, when pressed, opens the change conditions through
 * HasChangeTripMixin. The mixin decides whether the order qualifies; the component only combines
 * its answers and passes on the tripChangeFlow collaborator.
 */
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { HasChangeTripMixin } from '../mixins/has_change_trip_mixin';
import type { OrderEntriesCollaborators } from '../mixins/order_entries_collaborators';

export interface ChangeTripButtonProps {
  readonly order: Order;
  readonly collaborators: Pick<OrderEntriesCollaborators, 'tripChangeFlow'>;
}

/** "Alterar viagem": enabled when every ticket may change trip and the order can be handed over. */
export function ChangeTripButton({ order, collaborators }: ChangeTripButtonProps) {
  // Both answers are needed: an order without tickets passes hasChangetrip, since no ticket
  // refuses, but canHandOver turns it down, so the button stays disabled.
  const enabled = HasChangeTripMixin.hasChangetrip(order) && HasChangeTripMixin.canHandOver(order);
  return (
    <ButtonWidget
      label="Alterar viagem"
      type={TypeButton.secondary}
      size={ButtonSize.large}
      disabled={!enabled}
      onPressed={() => {
        if (HasChangeTripMixin.hasChangetrip(order))
          HasChangeTripMixin.showTripChangeConditions(order, collaborators.tripChangeFlow);
      }}
    />
  );
}
