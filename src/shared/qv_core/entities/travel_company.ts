import { Validations } from './validations';

export interface TravelCompanyFields {
  readonly id: string;
  readonly name?: string;
  readonly slug?: string;
  readonly logo?: string;
  readonly validations?: Validations;
  readonly electronicBoardingPass?: boolean;
}

/** A bus company of the first search generation, the seat map and the order's tickets. */
export class TravelCompany {
  readonly id: string;
  readonly name?: string;
  readonly slug?: string;
  /** The address of the logo image. */
  readonly logo?: string;
  readonly validations: Validations;
  readonly electronicBoardingPass: boolean;

  constructor(fields: TravelCompanyFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.slug = fields.slug;
    this.logo = fields.logo;
    this.validations = fields.validations ?? new Validations();
    this.electronicBoardingPass = fields.electronicBoardingPass ?? false;
  }
}
