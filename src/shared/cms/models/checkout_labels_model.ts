import { type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';

/** One named text of the checkout. */
export class CheckoutLabels {
  declare readonly name: string;
  declare readonly text: string;

  constructor(init: CheckoutLabels) {
    Object.assign(this, init);
  }
}

export class CheckoutLabelsModel {
  static fromJson(json: JsonObject): CheckoutLabels {
    const r = new JsonReader(json);
    return new CheckoutLabels({ name: r.string('name'), text: r.string('text') });
  }
}
