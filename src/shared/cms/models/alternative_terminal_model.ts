import { type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';

/** Texts of the alternative-terminal notice. */
export class AlternativeTerminalLabels {
  declare readonly alternativeDepartureTerminal: string;
  declare readonly alternativeArrivalTerminal: string;
  declare readonly alternativeDepartureAndArrivalTerminal: string;
  declare readonly text: string;
  declare readonly alternativeTerminalDialogTitle: string;
  declare readonly alternativeTerminalDialogText: string;

  constructor(init: AlternativeTerminalLabels) {
    Object.assign(this, init);
  }
}

export class AlternativeTerminalLabelsModel {
  static fromJson(json: JsonObject): AlternativeTerminalLabels {
    const r = new JsonReader(json);
    const alternativeArrivalTerminal = r.string('alternativeArrivalTerminal');
    const alternativeDepartureAndArrivalTerminal = r.string('alternativeDepartureAndArrivalTerminal');
    const alternativeDepartureTerminal = r.string('alternativeDepartureTerminal');
    const alternativeTerminalDialogText = r.string('alternativeTerminalDialogText');
    const alternativeTerminalDialogTitle = r.string('alternativeTerminalDialogTitle');
    const text = r.string('text');
    return new AlternativeTerminalLabels({
      alternativeDepartureTerminal,
      alternativeArrivalTerminal,
      alternativeDepartureAndArrivalTerminal,
      text,
      alternativeTerminalDialogTitle,
      alternativeTerminalDialogText,
    });
  }
}

/** The terminals that are not the usual one of their place, with the notice's texts. */
export class AlternativeTerminal {
  declare readonly labels: AlternativeTerminalLabels;
  declare readonly terminals: readonly string[];

  constructor(init: AlternativeTerminal) {
    Object.assign(this, init);
  }
}

export class AlternativeTerminalModel {
  static fromJson(json: JsonObject): AlternativeTerminal {
    const r = new JsonReader(json);
    return new AlternativeTerminal({
      labels: r.object('labels', AlternativeTerminalLabelsModel.fromJson),
      terminals: r.strings('terminals'),
    });
  }
}
