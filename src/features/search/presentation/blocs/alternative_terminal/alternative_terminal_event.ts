import type { AlternativeTerminal } from '@/shared/cms/models/alternative_terminal_model';
import type { Trip } from '@/shared/qv_core/entities/trip';

/** The alternative terminals of the content section, for one result card's trip. */
export class SetAlternativeTerminalDataEvent {
  constructor(
    readonly data: AlternativeTerminal | undefined,
    readonly trip: Trip,
  ) {}
}
