/*
 * Renders one saved passenger as two neighbouring parts: a tile that opens the passenger, and an
 * end part that depends on the mode. When managing, the end is a delete button; when choosing, it
 * is either "Escolher" or a plain note that the passenger is already in the checkout. The row
 * keeps no state and reports each action through a callback with the passenger it was given.
 */
import type { ReactNode } from 'react';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { TagWidget } from '@/shared/design_system/widgets/tag/tag_widget';
import { TypeTag } from '@/shared/design_system/widgets/tag/type_tag';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import styles from './passengers_list.module.css';

export interface PassengerItemWidgetProps {
  readonly passenger: Passenger;
  /** Chooser mode: the row offers "Escolher" instead of the delete button. */
  readonly isRead: boolean;
  /**
   * Called by a tap on the tile in both modes, so a chooser can open a passenger too.
   */
  readonly onSelect: (passenger: Passenger) => void;
  readonly onRemove: (passenger: Passenger) => void;
  readonly onChoose: (passenger: Passenger) => void;
  /** Whether the passenger is already one of the checkout's travellers and may not be chosen again. */
  readonly hasAlreadyBeenSelected: (passenger: Passenger) => boolean;
}

/**
 * Only the student and elderly fares get a tag. Any other ticket type gives undefined, which
 * leaves the tag out of both the visible row and the spoken label.
 */
function ticketTag(passenger: Passenger): string | undefined {
  if (passenger.ticketType === TicketType.studentTicket) return 'Estudante';
  if (passenger.ticketType === TicketType.elderly) return 'Pessoa Idosa';
  return undefined;
}

/** One saved passenger: a tap opens it; the end of the row chooses or deletes it. */
export function PassengerItemWidget({
  passenger,
  isRead,
  onSelect,
  onRemove,
  onChoose,
  hasAlreadyBeenSelected,
}: PassengerItemWidgetProps) {
  const tag = ticketTag(passenger);

  let trailing: ReactNode;
  // The mode is tested first, so `hasAlreadyBeenSelected` is asked only in the chooser.
  if (!isRead) {
    trailing = (
      <button
        type="button"
        className={styles.remove}
        aria-label={`Excluir ${passenger.name}`}
        onClick={() => onRemove(passenger)}
      >
        <QuorvaneIcon icon={QuorvaneIconCodes.trash2} size={16} color={AppPalette.errorRed} />
      </button>
    );
  } else if (hasAlreadyBeenSelected(passenger)) {
    // Plain text with no handler, so a traveller already in the checkout can't be picked a second
    // time from this row.
    trailing = (
      <span
        className={styles.selected}
        style={AppTextStyles.smallCaption.copyWith({ color: AppPalette.darkGrey }).css}
      >
        Viajante selecionado
      </span>
    );
  } else {
    trailing = (
      <ButtonWidget
        type={TypeButton.tertiary}
        size={ButtonSize.small}
        label="Escolher"
        onPressed={() => onChoose(passenger)}
      />
    );
  }

  // The tile and the end part are siblings because HTML doesn't allow a button inside a button;
  // this also keeps a tap on delete or "Escolher" from firing `onSelect`. The tile's label drops
  // an undefined tag before joining: an elderly fare reads as name, "Pessoa Idosa", "RG
  // 12.345.678-9", and an untagged one as name and document only.
  return (
    <div className={styles.item} data-testid="passenger-item">
      <button
        type="button"
        className={styles.tile}
        aria-label={[passenger.name, tag, `${passenger.documentType} ${passenger.documentNumber}`]
          .filter((part) => part !== undefined)
          .join(', ')}
        onClick={() => onSelect(passenger)}
      >
        <span className={styles.titleRow}>
          <span
            className={styles.name}
            style={AppTextStyles.regular.copyWith({ fontWeight: 500, color: AppPalette.darkGrey }).css}
          >
            {passenger.name}
          </span>
          {tag !== undefined && (
            <span className={styles.tag}>
              <TagWidget type={TypeTag.primaryLight} text={tag} />
            </span>
          )}
        </span>
        <span style={AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey }).css}>
          {passenger.documentType}: {passenger.documentNumber}
        </span>
      </button>
      <div className={styles.trailing}>{trailing}</div>
    </div>
  );
}
