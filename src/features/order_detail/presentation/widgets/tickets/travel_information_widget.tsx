/*
 * Lays out a leg as an optional company row above a departure, duration and arrival row. Both ends
 * go through the same small component, so they differ only in their data and style class. Whether
 * the trip is current changes nothing but colors: the logo and the bus icon turn grey when it is
 * not.
 */
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { ImageView } from '@/shared/design_system/widgets/image_view/image_view';
import type { BusRouteInformation } from '@/shared/qv_core/entities/bus_route_information';
import type { Ticket } from '@/shared/qv_core/entities/order/ticket';
import { DateTimeFormat } from '@/shared/qv_core/extensions/date_time_format';
import { placeShortName } from '../../mixins/trip_summary_card_content_mixin';
import styles from '../trip_summary_widgets/trip_summary.module.css';

/**
 * Tint for the logo and the bus icon of a trip that is not the current one.
 */
const grey = 0xff5e5e5e;

/**
 * Keeps the first five characters of the formatted time, so a text such as 14:05:00 would show as
 * 14:05. A missing terminal leaves its line empty instead of printing "undefined".
 */
function End({ end, className }: { readonly end: BusRouteInformation; readonly className: string }) {
  return (
    <div className={className}>
      <div className={styles.time}>{DateTimeFormat.formatTimeIso8601(end.schedule.dateTime).slice(0, 5)}</div>
      <div className={styles.place}>{placeShortName(end.place.name)}</div>
      <div className={styles.place}>{end.place.terminal ?? ''}</div>
    </div>
  );
}

/** A leg's company, its departure and arrival times and places, and its duration. */
export function TraveilInformationWidget({
  ticket,
  isCurrentTrip,
}: {
  readonly ticket: Ticket;
  readonly isCurrentTrip: boolean;
}) {
  // Either field may be missing: the row is dropped only when both are, and a logo without a name
  // gets an empty alternative text.
  const { name, logo } = ticket.travelCompany;
  return (
    <>
      {(logo || name) && (
        <div className={styles.company}>
          {logo && (
            <ImageView
              url={logo}
              altText={name ?? ''}
              fit="cover"
              width={120}
              height={40}
              color={isCurrentTrip ? undefined : grey}
            />
          )}
          {name && <span>{name}</span>}
        </div>
      )}
      <div className={styles.route}>
        <End end={ticket.departure} className={styles.departure} />
        <div className={styles.middle}>
          <QuorvaneIcon icon={QuorvaneIconCodes.bus} size={24} color={isCurrentTrip ? 0xffa528ff : grey} />
          <span>{ticket.duration}</span>
        </div>
        <End end={ticket.arrival} className={styles.arrival} />
      </div>
    </>
  );
}
