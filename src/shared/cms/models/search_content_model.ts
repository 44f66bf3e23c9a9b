import { type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';
import { type AlternativeTerminal, AlternativeTerminalModel } from './alternative_terminal_model';
import { Content } from './content';

/** A switch of the search pages, by app version. */
export class Toggle {
  declare readonly key: string | undefined;
  declare readonly minVersionCode: number | undefined;

  constructor(init: Toggle) {
    Object.assign(this, init);
  }
}

export class ToggleModel {
  static fromJson(json: JsonObject): Toggle {
    const r = new JsonReader(json);
    const key = r.optString('key');
    r.optBool('enabled');
    r.optString('firstVersion');
    return new Toggle({ key, minVersionCode: r.optInt('minVersionCode') });
  }
}

/** Companies whose trips are left out of the enhanced-security rule. */
export class EnhancedSecurity {
  declare readonly excludedTravelCompanies: readonly string[];

  constructor(init: EnhancedSecurity) {
    Object.assign(this, init);
  }
}

export class EnhancedSecurityModel {
  static fromJson(json: JsonObject): EnhancedSecurity {
    return new EnhancedSecurity({
      excludedTravelCompanies: new JsonReader(json).strings('excludedTravelCompanies'),
    });
  }
}

/** Disclaimers of the search results. */
export class LabelsSearch {
  declare readonly boardingPassDisclaimer: string | undefined;
  declare readonly electronicBoardingPassDisclaimer: string | undefined;

  constructor(init: LabelsSearch) {
    Object.assign(this, init);
  }
}

export class LabelsSearchModel {
  static fromJson(json: JsonObject): LabelsSearch {
    const r = new JsonReader(json);
    return new LabelsSearch({
      boardingPassDisclaimer: r.optString('boardingPassDisclaimer'),
      electronicBoardingPassDisclaimer: r.optString('electronicBoardingPassDisclaimer'),
    });
  }
}

/** Section "search". */
export class SearchContent extends Content {
  declare readonly alternativeTerminal: AlternativeTerminal | undefined;
  declare readonly toggles: readonly Toggle[] | undefined;
  declare readonly enhancedSecurity: EnhancedSecurity | undefined;
  declare readonly labels: LabelsSearch | undefined;

  constructor(init: SearchContent) {
    super();
    Object.assign(this, init);
  }
}

export class SearchContentModel {
  static fromJson(json: JsonObject): SearchContent {
    const r = new JsonReader(json);
    const alternativeTerminal = r.optObject('alternativeTerminal', AlternativeTerminalModel.fromJson);
    r.optString('externalLinkQuestions');
    return new SearchContent({
      alternativeTerminal,
      toggles: r.optObjects('toggles', ToggleModel.fromJson),
      enhancedSecurity: r.optObject('enhancedSecurity', EnhancedSecurityModel.fromJson),
      labels: r.optObject('labels', LabelsSearchModel.fromJson),
    });
  }
}
