import { format } from 'date-fns';

/**
 * The payment deadline as the Pix content writes it, "10/01/2024 às 23:00 " (trailing blank kept).
 * The instant is read once in the device's zone and both the date and the time come from that one
 * reading, so they always name the same moment.
 */
export function pixDeadlineText(maxAge: Date): string {
  return `${format(maxAge, 'dd/MM/yyyy')} às ${format(maxAge, 'HH:mm')} `;
}
