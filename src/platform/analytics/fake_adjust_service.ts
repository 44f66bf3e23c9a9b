import type { AdjustConfig, AdjustEvent, AdjustService } from './adjust_service';

/** Records what Adjust was given. */
export class FakeAdjustService implements AdjustService {
  readonly starts: AdjustConfig[] = [];
  readonly events: AdjustEvent[] = [];

  start(config: AdjustConfig): void {
    this.starts.push(config);
  }

  trackEvent(event: AdjustEvent): void {
    this.events.push(event);
  }
}
