import { type CheckoutLabels, CheckoutLabelsModel } from '@/shared/cms/models/checkout_labels_model';
import { expectString, type JsonObject } from '@/shared/qv_core/utils/json_reader';

export class CheckoutMixin {
  /**
   * One label per entry of an object of named texts, in the object's order; none (not an empty
   * list) for an object without entries. A value that is not a text fails the call.
   */
  static getLabels(json: JsonObject): CheckoutLabels[] | undefined {
    const labels = Object.entries(json).map(([name, text]) =>
      CheckoutLabelsModel.fromJson({ name, text: expectString(text, name) }),
    );
    return labels.length > 0 ? labels : undefined;
  }
}
