import type { Box, BoxValue } from '@/platform/box_store/box';
import { type BoxStore, boxStore } from '@/platform/box_store/box_store';
import { reportError } from '@/platform/error_hook';
import { PayloadNotificationModel } from '@/shared/qv_core/models/payload_notification_model';
import { isJsonObject } from '@/shared/qv_core/utils/json_reader';
import { formatLocalDateTime } from '@/shared/qv_core/utils/local_date_time';
import { md5Hex } from '@/shared/qv_core/utils/md5_hex';
import type { NotificationEntity } from './entities/notification_entity';
import type { RecentSearchEntity } from './entities/recent_search_entity';
import { NotificationEntityModel } from './models/notification_entity_model';
import { RecentSearchModel } from './models/recent_search_model';
import { iso8601Text, parseStoredDateTime } from './stored_date_time';

/** Names of the untyped boxes as stored (two of them misspelt), in the order they are opened. */
export const BoxNames = Object.freeze({
  recentSearchs: 'recentSearchs',
  deviceInfo: 'deviceInfo',
  session: 'session',
  userCreditCardAnimation: 'userCreditCardAnimation',
  notifications: 'notifications',
  appReview: 'appReview',
  userPreferences: 'userPreferences',
  incentive: 'incentive',
  serachOfferAlert: 'serachOfferAlert',
} as const);

const openingOrder = [
  BoxNames.recentSearchs,
  BoxNames.deviceInfo,
  BoxNames.session,
  BoxNames.userCreditCardAnimation,
  BoxNames.notifications,
  BoxNames.appReview,
  BoxNames.userPreferences,
  BoxNames.incentive,
  BoxNames.serachOfferAlert,
] as const;

/** The boxes the sign-out wipe clears, in order; the others keep device data and saved passengers. */
const clearedAtSignOut = [
  BoxNames.recentSearchs,
  BoxNames.session,
  BoxNames.userCreditCardAnimation,
  BoxNames.notifications,
  BoxNames.appReview,
  BoxNames.userPreferences,
  BoxNames.incentive,
] as const;

const Keys = Object.freeze({
  appVersion: 'appVersion',
  canTrackData: 'canTrackData',
  canAccessDataUsage: 'canAccessDataUsage',
  canClearSecureStorage: 'canClearSecureStorage',
  canAccessFineLocation: 'canAccessFineLocation',
  lastSession: 'lastSession',
  firstPurchaseCompleted: 'firstPurchaseCompleted',
  canShowAnimation: 'canShowAnimation',
  lastNotificationId: 'lastNotificationId',
} as const);

/** Notification ids are Android's: positive 32-bit integers. */
const largestNotificationId = 2 ** 31 - 1;

/** The keys of unreadable inbox records already reported in this run, per store. */
const reportedUnreadable = new WeakMap<BoxStore, Set<string>>();

function kindError(box: string, key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`The value under "${key}" of the box "${box}" is not ${expected}: ${typeof value}`);
}

/**
 * The one class over the app's local boxes. It keeps no state of its own: every operation looks
 * its box up in the store, so any number of instances behave as one. Getters are synchronous and
 * need `initialize` to have run; setters resolve once the value is stored.
 */
export class DatabaseImplementation {
  constructor(private readonly store: BoxStore = boxStore) {}

  /** Opens the store and the nine untyped boxes, one after the other. */
  async initialize(): Promise<void> {
    await this.store.init();
    for (const name of openingOrder) await this.store.openBox(name);
  }

  get appVersion(): string {
    return this.#text(BoxNames.deviceInfo, Keys.appVersion) ?? '';
  }

  setAppVersion(version: string): Promise<void> {
    return this.#box(BoxNames.deviceInfo).put(Keys.appVersion, version);
  }

  /** False means no consent to tracking; absent or true means consent. */
  get permissionToTrack(): boolean | undefined {
    return this.#bool(BoxNames.userPreferences, Keys.canTrackData);
  }

  setPermissionToTrack(): Promise<void> {
    return this.#box(BoxNames.userPreferences).put(Keys.canTrackData, true);
  }

  get canAccessDataUsage(): boolean | undefined {
    return this.#bool(BoxNames.userPreferences, Keys.canAccessDataUsage);
  }

  setAccessDataUsage(value: boolean): Promise<void> {
    return this.#box(BoxNames.userPreferences).put(Keys.canAccessDataUsage, value);
  }

  /** The fresh-install marker: absent means secure storage must be wiped. */
  get canClearSecureStorage(): boolean | undefined {
    return this.#bool(BoxNames.userPreferences, Keys.canClearSecureStorage);
  }

  setCanClearSecureStorage(): Promise<void> {
    return this.#box(BoxNames.userPreferences).put(Keys.canClearSecureStorage, true);
  }

  /** Whether the loyalty programme's welcome was shown ("incentive" / "vantro_welcome_show"). */
  get vantroWelcomeShow(): boolean {
    return this.#bool(BoxNames.incentive, 'vantro_welcome_show') ?? false;
  }

  setVantroWelcomeShow(): Promise<void> {
    return this.#box(BoxNames.incentive).put('vantro_welcome_show', true);
  }

  get canAccessFineLocation(): boolean {
    return this.#bool(BoxNames.userPreferences, Keys.canAccessFineLocation) ?? false;
  }

  setAccessFineLocation(value: boolean): Promise<void> {
    return this.#box(BoxNames.userPreferences).put(Keys.canAccessFineLocation, value);
  }

  /** The start of the last analytics session; none when absent, empty or not a date-time. */
  get lastSession(): Date | undefined {
    const text = this.#text(BoxNames.session, Keys.lastSession);
    return text === undefined ? undefined : parseStoredDateTime(text);
  }

  setLastSession(date: Date): Promise<void> {
    return this.#box(BoxNames.session).put(Keys.lastSession, formatLocalDateTime(date));
  }

  get firstPurchaseCompleted(): boolean {
    return this.#bool(BoxNames.appReview, Keys.firstPurchaseCompleted) ?? false;
  }

  setFirstPurchaseData(): Promise<void> {
    return this.#box(BoxNames.appReview).put(Keys.firstPurchaseCompleted, true);
  }

  get canShowAnimation(): boolean {
    return this.#bool(BoxNames.userCreditCardAnimation, Keys.canShowAnimation) ?? true;
  }

  setCanShowUserCreditCardAnimation(): Promise<void> {
    return this.#box(BoxNames.userCreditCardAnimation).put(Keys.canShowAnimation, false);
  }

  /** When the offer alert of a route was last switched; none when never or not a date-time. */
  async getSearchOfferAlert(routeKey: string): Promise<Date | undefined> {
    const text = this.#text(BoxNames.serachOfferAlert, routeKey);
    return text === undefined ? undefined : parseStoredDateTime(text);
  }

  setSearchOfferAlert(date: Date, routeKey: string): Promise<void> {
    return this.#box(BoxNames.serachOfferAlert).put(routeKey, formatLocalDateTime(date));
  }

  /**
   * The sign-out wipe: clears the user's boxes, all of them at once for the next read (the signed-out
   * home shows none of the customer's records while the wipe is being stored). Device data,
   * offer-alert dates, saved passengers, queued positions and the traveller's answer on tracking are
   * kept.
   */
  async clearUserData(): Promise<void> {
    const consent = this.permissionToTrack;
    const installMarker = this.canClearSecureStorage;
    await Promise.all(clearedAtSignOut.map((name) => this.#box(name).clear()));
    if (consent !== undefined) await this.#box(BoxNames.userPreferences).put(Keys.canTrackData, consent);
    // The fresh-install marker is the device's, not the customer's: without it the next start would
    // wipe secure storage, and with it the session of a customer who signed in again meanwhile.
    if (installMarker !== undefined) {
      await this.#box(BoxNames.userPreferences).put(Keys.canClearSecureStorage, installMarker);
    }
  }

  // Recent searches.

  /** Stores the search under its key, unless that key is stored already. */
  async addRecentSearch(search: RecentSearchEntity): Promise<void> {
    const box = this.#box(BoxNames.recentSearchs);
    const key = await RecentSearchModel.key(search);
    if (box.containsKey(key)) return;
    await box.put(key, RecentSearchModel.toMap(search));
  }

  /**
   * Puts the search in place of the one with the oldest `lastModified`, under that one's key. A
   * search already stored is left as it is, so it is never kept twice.
   */
  async updateRecentSearches(search: RecentSearchEntity): Promise<void> {
    const box = this.#box(BoxNames.recentSearchs);
    const key = await RecentSearchModel.key(search);
    if (box.containsKey(key)) return;
    const stored = this.#storedRecentSearches();
    if (stored.length === 0) return this.addRecentSearch(search);
    // A record that cannot be read is the first to go; then the oldest search.
    const oldest = Math.min(...stored.map((entry) => entry.search?.lastModified.getTime() ?? -Infinity));
    const replaced = stored.find((entry) => (entry.search?.lastModified.getTime() ?? -Infinity) === oldest)!;
    // The new search takes its own key, so that storing it again finds it and writes nothing.
    await box.delete(replaced.key);
    await box.put(key, RecentSearchModel.toMap(search));
  }

  /** Every stored search that can be read, newest `lastModified` first. */
  async getRecentSearches(): Promise<RecentSearchEntity[]> {
    return this.#storedRecentSearches()
      .flatMap((entry) => (entry.search ? [entry.search] : []))
      .sort((a, b) => b.lastModified.getTime() - a.lastModified.getTime());
  }

  /** The stored searches by key; one that cannot be read (an older layout, a damaged record) is reported. */
  #storedRecentSearches(): { key: string; search: RecentSearchEntity | undefined }[] {
    const box = this.#box(BoxNames.recentSearchs);
    return box.keys.map((key) => {
      try {
        return { key: String(key), search: RecentSearchModel.fromMap(box.get(key)) };
      } catch (error) {
        reportError(error, 'reading a stored recent search');
        return { key: String(key), search: undefined };
      }
    });
  }

  // Notifications. The background push handler writes this box too, so every full read first
  // reopens it.

  /** Stores the record under a new key and gives the refreshed list; an empty list when the key exists. */
  async addNotification(notification: NotificationEntity): Promise<NotificationEntity[]> {
    const box = this.#box(BoxNames.notifications);
    const key = await DatabaseImplementation.notificationKey(notification);
    if (box.containsKey(key)) return [];
    await box.put(key, NotificationEntityModel.toMap(notification));
    return this.getNotifications();
  }

  /**
   * Stores the record under `key` unless that key is stored already (a push message delivered
   * again), and gives the refreshed list either way.
   */
  async addNotificationOnce(key: string, notification: NotificationEntity): Promise<NotificationEntity[]> {
    const box = this.#box(BoxNames.notifications);
    if (!box.containsKey(key)) await box.put(key, NotificationEntityModel.toMap(notification));
    return this.getNotifications();
  }

  /**
   * The id of a new notification, from a counter kept with the device data (the sign-out wipe
   * keeps it, as reminders on the device outlive a session): no two notifications share one.
   */
  async nextNotificationId(): Promise<number> {
    const box = this.#box(BoxNames.deviceInfo);
    const last = box.get(Keys.lastNotificationId);
    const stored = new Set(
      this.#storedNotifications(this.#box(BoxNames.notifications)).flatMap((entry) =>
        entry.notification ? [entry.notification.id] : [],
      ),
    );
    const valid =
      typeof last === 'number' && Number.isInteger(last) && last > 0 && last <= largestNotificationId;
    // A counter that cannot be read starts again after the largest id in the inbox, not at 1.
    let next = (valid ? last : Math.max(0, ...stored)) + 1;
    for (let tries = 0; tries <= stored.size; tries++) {
      if (next > largestNotificationId) next = 1;
      if (!stored.has(next)) break;
      next += 1;
    }
    await box.put(Keys.lastNotificationId, next);
    return next;
  }

  /** Deletes the expired records, then gives every record, newest arrival first. */
  async getNotifications(): Promise<NotificationEntity[]> {
    const box = await this.#deleteExpired();
    return this.#storedNotifications(box)
      .flatMap((entry) => (entry.notification ? [entry.notification] : []))
      .sort((a, b) => b.receiveData.getTime() - a.receiveData.getTime());
  }

  /** Replaces the first record with the entity's id; an empty list when none has it. */
  async updateNotification(notification: NotificationEntity): Promise<NotificationEntity[]> {
    const box = this.#box(BoxNames.notifications);
    const key = this.#keyOfNotification(box, notification.id);
    if (key === undefined) return [];
    await box.put(key, NotificationEntityModel.toMap(notification));
    return this.getNotifications();
  }

  /** Removes the record under `keyEntry`, else the first with the entity's id; an empty list when none matches. */
  async deleteNotification(
    args: { keyEntry?: string; notificationEntity?: NotificationEntity } = {},
  ): Promise<NotificationEntity[]> {
    const box = this.#box(BoxNames.notifications);
    let key: string | undefined;
    if (args.keyEntry !== undefined) key = box.containsKey(args.keyEntry) ? args.keyEntry : undefined;
    else if (args.notificationEntity) key = this.#keyOfNotification(box, args.notificationEntity.id);
    if (key === undefined) return [];
    await box.delete(key);
    return this.getNotifications();
  }

  /** The boarding reminder of an order, after deleting the expired records; none when there is none. */
  async getNotificationWithOrder(order: string): Promise<NotificationEntity | undefined> {
    const box = await this.#deleteExpired();
    for (const { notification } of this.#storedNotifications(box)) {
      if (!notification) continue;
      if (notification.payloadType !== 'schedule' || notification.payloadData === undefined) continue;
      if (DatabaseImplementation.#orderOf(notification.payloadData) === order) return notification;
    }
    return undefined;
  }

  /** Deletes every record whose expiration date has passed. */
  async checkExpired(): Promise<void> {
    await this.#deleteExpired();
  }

  /**
   * The key of a new inbox record: MD5 of the title, the arrival time's default text form and the
   * current time in ISO-8601, so every arrival gets a key of its own.
   */
  static notificationKey(notification: NotificationEntity, now = new Date()): Promise<string> {
    return md5Hex(
      `${notification.notificationTitle}|${formatLocalDateTime(notification.receiveData)}|${iso8601Text(now)}`,
    );
  }

  static #orderOf(payloadData: string): string | undefined {
    let decoded: unknown;
    try {
      decoded = JSON.parse(payloadData);
    } catch {
      // A payload that is not JSON names no order.
      return undefined;
    }
    if (decoded !== null && !isJsonObject(decoded)) return undefined;
    try {
      return PayloadNotificationModel.fromJson(decoded).data?.order;
    } catch {
      return undefined;
    }
  }

  async #deleteExpired(): Promise<Box> {
    const box = await this.store.reopenBox(BoxNames.notifications);
    const now = Date.now();
    for (const { key, notification } of this.#storedNotifications(box)) {
      const expirationDate = notification?.expirationDate;
      if (expirationDate && expirationDate.getTime() < now) await box.delete(key);
    }
    return box;
  }

  #keyOfNotification(box: Box, id: number): string | undefined {
    return this.#storedNotifications(box).find((entry) => entry.notification?.id === id)?.key;
  }

  /**
   * The inbox records by key. One that cannot be read (an older layout, a damaged write, a value
   * of another kind) is left out and kept as it is, and reported once in this run, so that it
   * neither hides the others nor stops new ones.
   */
  #storedNotifications(box: Box): { key: string; notification: NotificationEntity | undefined }[] {
    return box.keys.map((key) => {
      try {
        return { key: String(key), notification: NotificationEntityModel.fromMap(box.get(key)) };
      } catch (error) {
        const reported = reportedUnreadable.get(this.store) ?? new Set<string>();
        reportedUnreadable.set(this.store, reported);
        if (!reported.has(String(key))) {
          reported.add(String(key));
          reportError(error, 'reading a stored notification');
        }
        return { key: String(key), notification: undefined };
      }
    });
  }

  #box(name: string): Box {
    return this.store.box(name);
  }

  #text(box: string, key: string): string | undefined {
    const value: BoxValue | undefined = this.#box(box).get(key);
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw kindError(box, key, 'a text', value);
    return value;
  }

  #bool(box: string, key: string): boolean | undefined {
    const value: BoxValue | undefined = this.#box(box).get(key);
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'boolean') throw kindError(box, key, 'a boolean', value);
    return value;
  }
}
