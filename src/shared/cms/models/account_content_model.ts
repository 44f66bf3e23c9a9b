import { type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';
import { Content } from './content';

/** Section "account": the account links. */
export class AccountContent extends Content {
  declare readonly privacyPolicy: string | undefined;
  declare readonly customerServiceChannel: string | undefined;

  constructor(init: AccountContent) {
    super();
    Object.assign(this, init);
  }
}

export class AccountContentModel {
  static fromJson(json: JsonObject): AccountContent {
    const url = new JsonReader(json).optObject('url', (value) => {
      const r = new JsonReader(value);
      r.optString('terms_of_use');
      const privacyPolicy = r.optString('privacy_policy');
      r.optString('transparency_channel');
      r.optString('corporate_governance_channel');
      const customerServiceChannel = r.optString('customer_service_channel');
      return { privacyPolicy, customerServiceChannel };
    });
    return new AccountContent({
      privacyPolicy: url?.privacyPolicy,
      customerServiceChannel: url?.customerServiceChannel,
    });
  }
}
