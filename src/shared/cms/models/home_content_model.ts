import { type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';
import { Content } from './content';

/** An image of the content service; `imgDensity` holds its addresses by screen density. */
export class Picture {
  declare readonly imgDensity: JsonObject | undefined;

  constructor(init: Picture) {
    Object.assign(this, init);
  }
}

export class PictureModel {
  static fromJson(json: JsonObject): Picture {
    const r = new JsonReader(json);
    r.optString('alt');
    return new Picture({ imgDensity: r.optObject('imgDensity', (density) => density) });
  }
}

/** The home footer picture, shown only when enabled. */
export class Footer extends Picture {
  declare readonly enabled: boolean;

  constructor(init: Footer) {
    super(init);
  }
}

export class FooterModel {
  static fromJson(json: JsonObject): Footer {
    const r = new JsonReader(json);
    const enabled = r.optBool('enabled') ?? false;
    r.optString('alt');
    return new Footer({ enabled, imgDensity: r.optObject('imgDensity', (density) => density) });
  }
}

const promotionalTripTexts = ['date', 'destination', 'destinationSlug'] as const;
const promotionalTripOptionalTexts = [
  'originLocation',
  'price',
  'originId',
  'destinationId',
  'beforePrice',
  'destinationState',
  'originState',
  'destinationCity',
  'originCity',
] as const;

/** Checks the kinds of one promotional trip of the carousel; nothing of it is kept. */
function verifyPromotionalTrip(json: JsonObject): void {
  const r = new JsonReader(json);
  for (const key of promotionalTripTexts) r.string(key);
  r.bool('enabled');
  r.string('origin');
  r.string('originSlug');
  r.optString('boardingIn');
  r.object('brandLogo', PictureModel.fromJson);
  r.optString('daysOfWeek');
  r.object('image', PictureModel.fromJson);
  for (const key of promotionalTripOptionalTexts) r.optString(key);
}

/** Checks the kinds of the home carousel; nothing of it is kept. */
function verifyCarousel(json: JsonObject): void {
  const r = new JsonReader(json);
  r.object('knowMore', (knowMore) => {
    const k = new JsonReader(knowMore);
    k.optString('label');
    k.optString('url');
  });
  r.bool('enabled');
  r.optString('distanceRadius');
  r.object('period', (period) => {
    const p = new JsonReader(period);
    p.optBool('enabled');
    p.optString('label');
  });
  r.objects('routes', verifyPromotionalTrip);
  r.optString('subtitle');
  r.optString('title');
}

/** Section "home". */
export class HomeContent extends Content {
  declare readonly footer: Footer;

  constructor(init: HomeContent) {
    super();
    Object.assign(this, init);
  }
}

export class HomeContentModel {
  static fromJson(json: JsonObject): HomeContent {
    const r = new JsonReader(json);
    r.object('carousel', verifyCarousel);
    return new HomeContent({ footer: r.object('footer', FooterModel.fromJson) });
  }
}
