import { type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';
import { Content } from './content';
import { type ErrorMessage, ErrorMessageModel } from './error_message_model';

/** Section "nupay": the error texts of the Nupay payment status. */
export class NupayContent extends Content {
  declare readonly errorMessages: readonly ErrorMessage[];

  constructor(init: NupayContent) {
    super();
    Object.assign(this, init);
  }
}

export class NupayContentModel {
  static fromJson(json: JsonObject): NupayContent {
    return new NupayContent({
      errorMessages: new JsonReader(json).objects('errorMessages', ErrorMessageModel.fromJson),
    });
  }
}
