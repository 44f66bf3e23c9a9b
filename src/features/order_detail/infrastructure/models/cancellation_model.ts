import { Cancellation } from '@/shared/qv_core/entities/order/cancellation';
import { type JsonObject, type JsonReader, readJson } from '@/shared/qv_core/utils/json_reader';

/** Checks an action's "reason": an object or null whose "code" and "message" are texts or null. */
export function checkActionReason(action: JsonReader): void {
  action.optObject('reason', (reason) =>
    readJson(reason, (r) => {
      r.optString('code');
      r.optString('message');
    }),
  );
}

export class CancellationModel {
  /** Reads "cancellation" of a ticket's "actions"; an action that is not there is not offered. */
  static fromJson(actions: JsonObject): Cancellation {
    return readJson(actions, (a) => {
      const available = a.optObject('cancellation', (cancellation) =>
        readJson(cancellation, (c) => {
          checkActionReason(c);
          return c.bool('available');
        }),
      );
      return new Cancellation(available ?? false);
    });
  }
}
