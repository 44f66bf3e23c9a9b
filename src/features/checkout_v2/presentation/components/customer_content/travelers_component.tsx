import { Fragment } from 'react';
import { TravelerListItemWidget } from '@/shared/checkout_presentation/traveler_list_item_widget';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import type { TravelerSlot } from '../../blocs/travelers/travelers_bloc';
import styles from './customer_content.module.css';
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
    <ul className={styles.slots}>
      {props.travelers.map((passenger, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its position
        <Fragment key={index}>
          {index > 0 && (
            <li className={styles.inset} aria-hidden="true">
              <CustomDivider />
            </li>
          )}
          <TravelerListItemWidget
            passenger={passenger}
            index={index}
            changeLabel="Editar"
            ticketType={list.showTagStudent(passenger) ? TicketType.studentTicket : undefined}
            onTap={() => void list.passengerOnPressed(index)}
          />
        </Fragment>
      ))}
    </ul>
  );
}
