import type { TrackingStatus, TrackingTransparency } from './tracking_transparency';

/** Answers `status` (no system prompt unless told otherwise) and counts the prompts. */
export class FakeTrackingTransparency implements TrackingTransparency {
  status: TrackingStatus = 'notSupported';
  requests = 0;

  requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.requests += 1;
    return Promise.resolve(this.status);
  }
}
