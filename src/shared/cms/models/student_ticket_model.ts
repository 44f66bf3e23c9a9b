import { TicketTypeModel } from '@/shared/qv_core/models/ticket_type_model';
import { type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';

/** Whether the student fare is limited to some states, and which. */
export class EnabledStates {
  declare readonly isEnabled: boolean | undefined;
  declare readonly states: readonly string[];

  constructor(init: EnabledStates) {
    Object.assign(this, init);
  }
}

export class EnabledStatesModel {
  static fromJson(json: JsonObject): EnabledStates {
    const r = new JsonReader(json);
    return new EnabledStates({ isEnabled: r.optBool('isEnabled'), states: r.optStrings('states') ?? [] });
  }
}

/** A route of the student fare: one origin and the destinations it may go to. */
export class EnabledRoute {
  declare readonly from: string | undefined;
  declare readonly to: readonly string[];

  constructor(init: EnabledRoute) {
    Object.assign(this, init);
  }
}

export class EnabledRouteModel {
  static fromJson(json: JsonObject): EnabledRoute {
    const r = new JsonReader(json);
    return new EnabledRoute({ from: r.optString('from'), to: r.optStrings('to') ?? [] });
  }
}

/** Checks the kinds of one action button of a student error; nothing of it is kept. */
function verifyAction(json: JsonObject): void {
  const r = new JsonReader(json);
  for (const key of ['id', 'label', 'variant', 'actionType', 'className']) r.optString(key);
}

/** The message of the student check's errors 10000 and 10002. */
export class ErrorStudent10000 {
  declare readonly message: string | undefined;

  constructor(init: ErrorStudent10000) {
    Object.assign(this, init);
  }
}

export class ErrorStudent10000Model {
  static fromJson(json: JsonObject): ErrorStudent10000 {
    const r = new JsonReader(json);
    const message = r.optString('message');
    r.optObjects('actions', verifyAction);
    return new ErrorStudent10000({ message });
  }
}

/** The message of the student check's error 10001 (no student registration found). */
export class ErrorStudent10001 {
  declare readonly message: string | undefined;

  constructor(init: ErrorStudent10001) {
    Object.assign(this, init);
  }
}

export class ErrorStudent10001Model {
  static fromJson(json: JsonObject): ErrorStudent10001 {
    const r = new JsonReader(json);
    const message = r.optString('message');
    r.optString('attendanceLink');
    r.optObjects('actions', verifyAction);
    return new ErrorStudent10001({ message });
  }
}

/** The settings of the student fare. */
export class StudentTicket {
  declare readonly isEnabled: boolean | undefined;
  declare readonly enabledCompanies: readonly string[];
  declare readonly enabledStates: EnabledStates | undefined;
  declare readonly enabledRoutes: readonly EnabledRoute[];
  declare readonly errorStudent10000: ErrorStudent10000 | undefined;
  declare readonly errorStudent10001: ErrorStudent10001 | undefined;
  declare readonly errorStudent10002: ErrorStudent10000 | undefined;

  constructor(init: StudentTicket) {
    Object.assign(this, init);
  }
}

export class StudentTicketModel {
  static fromJson(json: JsonObject): StudentTicket {
    const r = new JsonReader(json);
    const isEnabled = r.optBool('isEnabled');
    r.optString('selectInputLabel');
    r.optString('documentText');
    r.optString('documentInputLabel');
    r.optString('disabledVoucherText');
    r.optObjects('ticketTypes', TicketTypeModel.fromJson);
    const enabledCompanies = r.optStrings('enabledCompanies') ?? [];
    const enabledStates = r.optObject('enabledStates', EnabledStatesModel.fromJson);
    const enabledRoutes = r.optObjects('enabledRoutes', EnabledRouteModel.fromJson) ?? [];
    r.optObject('summary', (summary) => {
      const s = new JsonReader(summary);
      s.optString('title');
      s.optString('discountExplain');
    });
    r.optString('modalText');
    r.optString('toastedText');
    return new StudentTicket({
      isEnabled,
      enabledCompanies,
      enabledStates,
      enabledRoutes,
      errorStudent10000: r.optObject('errorStudent10000', ErrorStudent10000Model.fromJson),
      errorStudent10001: r.optObject('errorStudent10001', ErrorStudent10001Model.fromJson),
      errorStudent10002: r.optObject('errorStudent10002', ErrorStudent10000Model.fromJson),
    });
  }
}
