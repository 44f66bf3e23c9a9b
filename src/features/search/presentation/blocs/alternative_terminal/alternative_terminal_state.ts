import type { AlternativeTerminal } from '@/shared/cms/models/alternative_terminal_model';
import { AlternativeTerminalType } from '@/shared/qv_core/enums/alternative_terminal_type';

/** Which ends of the card's trip use an alternative terminal, and the notice's label. */
export class AlternativeTerminalDataState {
  constructor(
    readonly data: AlternativeTerminal | undefined = undefined,
    readonly type: AlternativeTerminalType = AlternativeTerminalType.none,
    readonly label: string | undefined = undefined,
  ) {}
}
