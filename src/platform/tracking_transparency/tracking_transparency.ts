import { InjectionToken } from '@/platform/modular/injector';

/** What the system's app-tracking prompt answered. */
export type TrackingStatus = 'notSupported' | 'authorized' | 'denied' | 'notDetermined' | 'restricted';

/**
 * The system's own prompt that asks whether the app may track the user across other companies'
 * apps. Android and the browser have none: there the app asks with a sheet of its own.
 */
export interface TrackingTransparency {
  /** Shows the system's prompt when there is one and answers what the user chose. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}

export const trackingTransparencyToken = new InjectionToken<TrackingTransparency>('TrackingTransparency');

/** Android and the browser: there is no system prompt. */
export class NoTrackingTransparency implements TrackingTransparency {
  requestTrackingAuthorization(): Promise<TrackingStatus> {
    return Promise.resolve('notSupported');
  }
}
