import { type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';
import { Content } from './content';

/** The help texts of the cancellation by payment method; only checked, nothing of them is kept. */
export class CancellationHelp {}

const helpInformationLists = [
  'helpInformationCreditCard',
  'helpInformationDebitCard',
  'helpInformationPaypal',
  'helpInformationMercadoPago',
  'helpInformationPix',
  'helpInformationWalletQuorvane',
  'helpInformationTransfer',
] as const;

function verifyHelpInformation(json: JsonObject): void {
  const r = new JsonReader(json);
  r.optString('title');
  r.optString('message');
}

export class CancellationHelpModel {
  static fromJson(json: JsonObject): CancellationHelp {
    const r = new JsonReader(json);
    for (const key of helpInformationLists) r.objects(key, verifyHelpInformation);
    return new CancellationHelp();
  }
}

export class SubcategoryCancellation {
  declare readonly id: string | undefined;
  declare readonly label: string | undefined;

  constructor(init: SubcategoryCancellation) {
    Object.assign(this, init);
  }
}

export class SubcategoryModel {
  static fromJson(json: JsonObject): SubcategoryCancellation {
    const r = new JsonReader(json);
    return new SubcategoryCancellation({ id: r.optString('id'), label: r.optString('label') });
  }
}

/** A reason category of the cancellation with its subcategories. */
export class CategoryCancellation {
  declare readonly id: string | undefined;
  declare readonly label: string | undefined;
  declare readonly subcategory: readonly SubcategoryCancellation[];

  constructor(init: CategoryCancellation) {
    Object.assign(this, init);
  }
}

export class CategoryCancellationModel {
  static fromJson(json: JsonObject): CategoryCancellation {
    const r = new JsonReader(json);
    return new CategoryCancellation({
      id: r.optString('id'),
      label: r.optString('label'),
      subcategory: r.objects('subcategory', SubcategoryModel.fromJson),
    });
  }
}

/** Section "cancellation". */
export class CancellationContent extends Content {
  declare readonly cancellationHelp: CancellationHelp;
  declare readonly categories: readonly CategoryCancellation[];

  constructor(init: CancellationContent) {
    super();
    Object.assign(this, init);
  }
}

export class CancellationContentModel {
  static fromJson(json: JsonObject): CancellationContent {
    const r = new JsonReader(json);
    return new CancellationContent({
      cancellationHelp: r.object('cancellationHelp', CancellationHelpModel.fromJson),
      categories: r.objects('categories', CategoryCancellationModel.fromJson),
    });
  }
}
