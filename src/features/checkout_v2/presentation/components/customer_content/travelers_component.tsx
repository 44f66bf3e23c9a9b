import { TravelerSlotList } from '@/shared/checkout_presentation/traveler_list_item_widget';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import type { TravelerSlot } from '../../blocs/travelers/travelers_bloc';
import { TravellersListShimer } from './customer_form_shimmers';
import { useTravelersComponentMixin } from './travelers_component_mixin';

export interface TravelersComponentProps {
  readonly travelers: readonly TravelerSlot[];
  readonly studentFlow: boolean;
  /** Opens the saved passengers and gives the one picked, or none. */
  readonly pickPassenger: (studentFlow: boolean) => Promise<Passenger | undefined>;
  /** A passenger was chosen for a slot. */
  readonly onChosen: (passenger: Passenger, index: number) => void;
  /** The payment information or a student check loads: one placeholder row per slot. */
  readonly loading: boolean;
}

/** The traveller slots, one row each: the name, the student tag, and "Adicionar" or "Editar". */
export function TravelersComponent(props: TravelersComponentProps) {
  const list = useTravelersComponentMixin(props);
  if (props.loading) return <TravellersListShimer count={props.travelers.length} />;
  return (
    <TravelerSlotList
      travelers={props.travelers}
      changeLabel="Editar"
      ticketTypeOf={(passenger) => (list.showTagStudent(passenger) ? TicketType.studentTicket : undefined)}
      onTap={(index) => void list.passengerOnPressed(index)}
    />
  );
}
