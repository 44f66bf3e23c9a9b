import { Fragment, useId } from 'react';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import type { TicketType } from '@/shared/qv_core/enums/ticket_type';
import { TagTicketType } from './tag_ticket_type';
import { getPassengerName } from './traveler_list_item_mixin';
import styles from './traveler_list_item_widget.module.css';

const missingStyle = AppTextStyles.smallCaption.copyWith({ color: AppPalette.fieldErrorRed }).css;

export interface TravelerListItemWidgetProps {
  readonly passenger: Passenger | undefined;
  readonly index: number;
  readonly onTap: () => void;
  readonly ticketType?: TicketType;
  /** The button's text on a filled slot. */
  readonly changeLabel?: string;
  /** Shown under an empty slot, and read with its button, once the checkout said what is missing. */
  readonly missingMessage?: string;
}

/** One traveller slot: the name with its fare tag, and the button that fills or changes it. */
export function TravelerListItemWidget({
  passenger,
  index,
  onTap,
  ticketType,
  changeLabel = 'Alterar',
  missingMessage,
}: TravelerListItemWidgetProps) {
  const name = getPassengerName(passenger, index);
  const messageId = useId();
  const missing = passenger === undefined && missingMessage !== undefined;
  return (
    <li className={styles.row} aria-label={name}>
      <div className={styles.name}>
        <span className={styles.text} style={AppTextStyles.medium.copyWith({ fontWeight: 500 }).css}>
          {name}
        </span>
        <TagTicketType ticketType={ticketType} />
      </div>
      <span className={styles.action}>
        <ButtonWidget
          label={passenger ? changeLabel : 'Adicionar'}
          type={TypeButton.tertiary}
          size={ButtonSize.small}
          onPressed={onTap}
          describedBy={missing ? messageId : undefined}
        />
      </span>
      {missing && (
        <p id={messageId} className={styles.missing} style={missingStyle}>
          {missingMessage}
        </p>
      )}
    </li>
  );
}

export interface TravelerSlotListProps {
  readonly travelers: readonly (Passenger | undefined)[];
  readonly onTap: (index: number) => void;
  readonly ticketTypeOf: (passenger: Passenger | undefined) => TicketType | undefined;
  /** The button's text on a filled slot. */
  readonly changeLabel?: string;
  /** Shown under each empty slot, once the checkout said what is missing. */
  readonly missingMessage?: string;
}

/** The traveller slots of a checkout, one row each, with a divider between rows. */
export function TravelerSlotList({
  travelers,
  onTap,
  ticketTypeOf,
  changeLabel,
  missingMessage,
}: TravelerSlotListProps) {
  return (
    <ul className={styles.slots}>
      {travelers.map((passenger, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its position
        <Fragment key={index}>
          {index > 0 && (
            <li className={styles.slotDivider} aria-hidden="true">
              <CustomDivider />
            </li>
          )}
          <TravelerListItemWidget
            passenger={passenger}
            index={index}
            changeLabel={changeLabel}
            missingMessage={missingMessage}
            ticketType={ticketTypeOf(passenger)}
            onTap={() => onTap(index)}
          />
        </Fragment>
      ))}
    </ul>
  );
}
