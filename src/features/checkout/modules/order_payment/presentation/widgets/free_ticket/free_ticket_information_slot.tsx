import styles from './free_ticket_information.module.css';
import { FreeTicketInformationFinishCheckoutWidget } from './free_ticket_information_finish_checkout_widget';

/**
 * Where the pages that end a purchase keep the free-ticket reminders: under their success content,
 * 16 points below it. The slot is never shown, whatever "gratuity_enabled" says.
 */
export function FreeTicketInformationSlot() {
  return (
    <div className={styles.slot} hidden>
      <FreeTicketInformationFinishCheckoutWidget />
    </div>
  );
}
