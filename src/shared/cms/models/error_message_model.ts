import { type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';

/** Title and message shown for one error code of the back end. */
export class ErrorMessage {
  declare readonly code: string;
  declare readonly message: string;
  declare readonly title: string | undefined;

  constructor(init: ErrorMessage) {
    Object.assign(this, init);
  }
}

export class ErrorMessageModel {
  static fromJson(json: JsonObject): ErrorMessage {
    const r = new JsonReader(json);
    return new ErrorMessage({
      code: r.string('code'),
      message: r.string('message'),
      title: r.optString('title'),
    });
  }
}
