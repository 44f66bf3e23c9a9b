import { type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';
import { type AlternativeTerminal, AlternativeTerminalModel } from './alternative_terminal_model';
import { Content } from './content';

/** Section "default". */
export class DefaultContent extends Content {
  declare readonly alternativeTerminal: AlternativeTerminal;

  constructor(init: DefaultContent) {
    super();
    Object.assign(this, init);
  }
}

export class DefaultContentModel {
  static fromJson(json: JsonObject): DefaultContent {
    return new DefaultContent({
      alternativeTerminal: new JsonReader(json).object(
        'alternativeTerminal',
        AlternativeTerminalModel.fromJson,
      ),
    });
  }
}
