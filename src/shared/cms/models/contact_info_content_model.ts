import { type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';
import { Content } from './content';

/** Texts of the buyer's and the travellers' contact forms. */
export class ContactInfoLabels {
  declare readonly contactInfoTitle: string;
  declare readonly passengersInfoTitle: string;
  declare readonly passengersCopyInfo: string;
  declare readonly userNameInputEmpty: string;
  declare readonly userNameInputInvalid: string;
  declare readonly userMailInputEmpty: string;
  declare readonly userMailInputInvalid: string;
  declare readonly userPhoneInputEmpty: string;
  declare readonly userPhoneInputInvalid: string;
  declare readonly userDocumentNumberInputEmpty: string;

  constructor(init: ContactInfoLabels) {
    Object.assign(this, init);
  }
}

export class ContacInfoLabelsModel {
  static fromJson(json: JsonObject): ContactInfoLabels {
    const r = new JsonReader(json);
    const text = (key: string) => r.optString(key) ?? '';
    const contactInfoTitle = text('contactInfoTitle');
    text('contactInfoSubtitle');
    const passengersInfoTitle = text('passengersInfoTitle');
    text('passengersInfoSubtitle');
    const passengersCopyInfo = text('passengersCopyInfo');
    text('passengersClubInfoSubtitle');
    const userNameInputEmpty = text('userNameInputEmpty');
    const userNameInputInvalid = text('userNameInputInvalid');
    const userMailInputEmpty = text('userMailInputEmpty');
    const userMailInputInvalid = text('userMailInputInvalid');
    const userPhoneInputEmpty = text('userPhoneInputEmpty');
    const userPhoneInputInvalid = text('userPhoneInputInvalid');
    const userDocumentNumberInputEmpty = text('userDocumentNumberInputEmpty');
    text('userDocumentNumberInputInvalid');
    return new ContactInfoLabels({
      contactInfoTitle,
      passengersInfoTitle,
      passengersCopyInfo,
      userNameInputEmpty,
      userNameInputInvalid,
      userMailInputEmpty,
      userMailInputInvalid,
      userPhoneInputEmpty,
      userPhoneInputInvalid,
      userDocumentNumberInputEmpty,
    });
  }
}

/** Section "contactInfo" (also the remote configuration's "contact_info"). */
export class ContactInfoContent extends Content {
  declare readonly labels: ContactInfoLabels;
  /** E-mail domains offered as completions. */
  declare readonly suggestionEmails: readonly string[];

  constructor(init: ContactInfoContent) {
    super();
    Object.assign(this, init);
  }
}

export class ContactInfoContentModel {
  static fromJson(json: JsonObject): ContactInfoContent {
    const r = new JsonReader(json);
    return new ContactInfoContent({
      labels: r.object('labels', ContacInfoLabelsModel.fromJson),
      suggestionEmails: r.strings('suggestionEmails'),
    });
  }
}
