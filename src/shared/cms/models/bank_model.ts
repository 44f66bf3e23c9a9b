import { type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';

/** A bank of the bank transfer. */
export class Bank {
  declare readonly code: string;
  declare readonly image: string;
  declare readonly title: string;

  constructor(init: Bank) {
    Object.assign(this, init);
  }
}

export class BankModel {
  static fromJson(json: JsonObject): Bank {
    const r = new JsonReader(json);
    r.string('alt');
    return new Bank({ code: r.string('code'), image: r.string('image'), title: r.string('title') });
  }
}
