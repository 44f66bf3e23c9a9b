import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { readNullableText } from './nullable_text';

/** A bus terminal of the search answer. */
export class TripsTerminalModel {
  readonly slug: string;
  readonly terminalName: string | null;
  readonly terminalAddress: string | null;
  readonly phone: string | null;
  readonly hasLandingPage: boolean;

  constructor(fields: {
    readonly slug: string;
    readonly terminalName: string | null;
    readonly terminalAddress: string | null;
    readonly phone: string | null;
    readonly hasLandingPage: boolean;
  }) {
    this.slug = fields.slug;
    this.terminalName = fields.terminalName;
    this.terminalAddress = fields.terminalAddress;
    this.phone = fields.phone;
    this.hasLandingPage = fields.hasLandingPage;
  }

  static fromJson(json: JsonObject): TripsTerminalModel {
    return readJson(
      json,
      (j) =>
        new TripsTerminalModel({
          slug: j.string('slug'),
          terminalName: readNullableText(j, 'terminalName'),
          terminalAddress: readNullableText(j, 'terminalAddress'),
          phone: readNullableText(j, 'phone'),
          hasLandingPage: j.bool('hasLandingPage'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      slug: this.slug,
      terminalName: this.terminalName,
      terminalAddress: this.terminalAddress,
      phone: this.phone,
      hasLandingPage: this.hasLandingPage,
    };
  }
}
