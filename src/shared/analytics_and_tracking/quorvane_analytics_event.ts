import type { EventParameter } from './event_parameter';
import type { QuorvaneEventsNames } from './quorvane_events_names';

/**
 * One analytics report. The facade writes the common and journey values into `parameter` in
 * place, so build a new record for every report.
 */
export class QuorvaneAnalyticsEvent {
  readonly name: QuorvaneEventsNames;
  readonly parameter: EventParameter;

  constructor({
    name,
    parameter,
  }: { readonly name: QuorvaneEventsNames; readonly parameter: EventParameter }) {
    this.name = name;
    this.parameter = parameter;
  }
}
