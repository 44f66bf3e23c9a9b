import { LocationSharingStatus } from '../../../domain/entities/location_sharing_values';
import type { ResponseCreateLinkShareLocation } from '../../../domain/entities/response_create_link_share_location';
import { ResponseStatusLinkShareLocation } from '../../../domain/entities/response_status_link_share_location';

/** What the app knows of one order's sharing on this device. */
export class ShareLocationOrderRecord {
  /** The last successful search answer; "UNAVAILABLE" and no result until one came. */
  responseStatusLinkShareLocation = ResponseStatusLinkShareLocation.unavailable();
  /** The last sharing created for the order. */
  responseCreateLinkShareLocation: ResponseCreateLinkShareLocation | undefined;
}

/**
 * The share link's data, kept per order so that an order's sharing, link and positions never
 * serve another order. Lives as long as the app; nothing is stored.
 */
export class ShareLocationFlowData {
  /** The order whose sharing runs on this device: set by an "ENABLED" search and by a create. */
  orderPublicId: string | undefined;
  /** The platform device id. */
  deviceId: string | undefined;
  readonly #records = new Map<string, ShareLocationOrderRecord>();

  /** The order's record (an empty one for an order not seen yet). */
  recordOf(orderId: string): ShareLocationOrderRecord {
    let record = this.#records.get(orderId);
    if (!record) {
      record = new ShareLocationOrderRecord();
      this.#records.set(orderId, record);
    }
    return record;
  }

  /** The search result's sharing id when there is one, else the created sharing's. */
  activeSharingId(orderId: string): string | undefined {
    const record = this.#records.get(orderId);
    return record?.responseStatusLinkShareLocation.result?.id ?? record?.responseCreateLinkShareLocation?.id;
  }

  /** The search result's link when there is one, else the created sharing's. */
  activeLink(orderId: string): string | undefined {
    const record = this.#records.get(orderId);
    const result = record?.responseStatusLinkShareLocation.result;
    return result ? result.locationSharingLink : record?.responseCreateLinkShareLocation?.locationSharingLink;
  }

  /** Whether the back end said the order cannot be shared, or has not answered for it yet. */
  isUnavailable(orderId: string): boolean {
    return (
      (this.#records.get(orderId)?.responseStatusLinkShareLocation.locationSharing ??
        LocationSharingStatus.unavailable) === LocationSharingStatus.unavailable
    );
  }
}
