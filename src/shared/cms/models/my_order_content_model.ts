import { type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';
import { type Bank, BankModel } from './bank_model';
import { Content } from './content';

export class MyOrderCancellation {
  /** Why cancelling is not offered, when the order detail says so. */
  declare readonly textInformationAboutDisableCancellation: string | undefined;

  constructor(init: MyOrderCancellation) {
    Object.assign(this, init);
  }
}

export class MyOrderCancellationModel {
  static fromJson(json: JsonObject): MyOrderCancellation {
    return new MyOrderCancellation({
      textInformationAboutDisableCancellation: new JsonReader(json).optString(
        'textInformationAboutDisableCancellation',
      ),
    });
  }
}

/** Texts of the order detail. */
export class Labels {
  declare readonly doubtsChangeTrip: string | undefined;

  constructor(init: Labels) {
    Object.assign(this, init);
  }
}

export class LabelsModel {
  static fromJson(json: JsonObject): Labels {
    const r = new JsonReader(json);
    for (const key of [
      'boardingDetails',
      'boardingDetailsUrl',
      'doNotForgetPrint',
      'yourOrderHasBoardingPass1',
      'yourOrderHasBoardingPass2',
    ]) {
      r.optString(key);
    }
    return new Labels({ doubtsChangeTrip: r.optString('doubtsChangeTrip') });
  }
}

/** Section "myOrder". */
export class MyOrderContent extends Content {
  declare readonly banks: readonly Bank[];
  declare readonly cancellation: MyOrderCancellation;
  declare readonly labels: Labels;

  constructor(init: MyOrderContent) {
    super();
    Object.assign(this, init);
  }
}

export class MyOrderContentModel {
  static fromJson(json: JsonObject): MyOrderContent {
    const r = new JsonReader(json);
    const banks = r.objects('banks', BankModel.fromJson);
    const cancellation = r.object('cancellation', MyOrderCancellationModel.fromJson);
    const labels = r.object('labels', LabelsModel.fromJson);
    r.object('tripChanged', (tripChanged) => {
      const t = new JsonReader(tripChanged);
      t.optString('titleInformationAboutTripChanged');
      t.optString('contentInformationAboutTripChanged');
    });
    return new MyOrderContent({ banks, cancellation, labels });
  }
}
