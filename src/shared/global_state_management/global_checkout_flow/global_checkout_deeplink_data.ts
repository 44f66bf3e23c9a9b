/** The campaign data of the last incoming link. */
export class GlobalCheckoutDeeplinkData {
  readonly utmSource?: string;
  readonly utmMedium?: string;
  readonly utmCampaign?: string;
  readonly utmTerm?: string;
  readonly utmContent?: string;
  readonly gclid?: string;

  constructor(
    fields: {
      readonly utmSource?: string;
      readonly utmMedium?: string;
      readonly utmCampaign?: string;
      readonly utmTerm?: string;
      readonly utmContent?: string;
      readonly gclid?: string;
    } = {},
  ) {
    this.utmSource = fields.utmSource;
    this.utmMedium = fields.utmMedium;
    this.utmCampaign = fields.utmCampaign;
    this.utmTerm = fields.utmTerm;
    this.utmContent = fields.utmContent;
    this.gclid = fields.gclid;
  }
}
