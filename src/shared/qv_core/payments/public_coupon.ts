/** The coupon advertised on the home coupon strip and the notifications page. */
export class PublicCoupon {
  /** An illustration key. */
  readonly image: string;
  readonly code: string;
  readonly title: string;
  readonly text: string;
  /** The campaign name analytics reports. */
  readonly notificationName: string;
  /** The card offers to copy the code. */
  readonly copyCode: boolean;
  /** A tap opens a sheet. */
  readonly showDialog: boolean;
  readonly actionButtonTitle: string;
  /** Where the coupon's action leads. */
  readonly redirectPage: string;

  constructor(fields: {
    image: string;
    code: string;
    title: string;
    text: string;
    notificationName: string;
    copyCode: boolean;
    showDialog: boolean;
    actionButtonTitle: string;
    redirectPage: string;
  }) {
    this.image = fields.image;
    this.code = fields.code;
    this.title = fields.title;
    this.text = fields.text;
    this.notificationName = fields.notificationName;
    this.copyCode = fields.copyCode;
    this.showDialog = fields.showDialog;
    this.actionButtonTitle = fields.actionButtonTitle;
    this.redirectPage = fields.redirectPage;
  }
}
