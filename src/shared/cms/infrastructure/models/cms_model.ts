import { type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';
import { CMS } from '../../domain/entities/cms';
import { AccountContentModel } from '../../models/account_content_model';
import { BoardingPassPDFContentModel } from '../../models/boarding_pass_pdf_content_model';
import { CancellationContentModel } from '../../models/cancellation_content_model';
import { CheckoutContentModel } from '../../models/checkout_content_model';
import { ContactInfoContentModel } from '../../models/contact_info_content_model';
import type { Content } from '../../models/content';
import { CouponsContentModel } from '../../models/coupons_content_model';
import { DefaultContentModel } from '../../models/default_content_model';
import { HelpContentModel } from '../../models/help_content_model';
import { HomeContentModel } from '../../models/home_content_model';
import { InsuranceContentModel } from '../../models/insurance_content_model';
import { LoginContentModel } from '../../models/login_content_model';
import { MyOrderContentModel } from '../../models/my_order_content_model';
import { NupayContentModel } from '../../models/nupay_content_model';
import { SearchContentModel } from '../../models/search_content_model';
import { SuccessContentModel } from '../../models/success_content_model';
import { TripChangeContentModel } from '../../models/trip_change_content_model';
import { WalletBalanceContentModel } from '../../models/wallet_balance_content_model';
import { WalletContentModel } from '../../models/wallet_content_model';

/** The reader of each section, by the exact section name. */
const sectionReaders: ReadonlyMap<string, (json: JsonObject) => Content> = new Map<
  string,
  (json: JsonObject) => Content
>([
  ['account', AccountContentModel.fromJson],
  ['boardingPassPDF', BoardingPassPDFContentModel.fromJson],
  ['cancellation', CancellationContentModel.fromJson],
  ['checkout', CheckoutContentModel.fromJson],
  ['contactInfo', ContactInfoContentModel.fromJson],
  ['default', DefaultContentModel.fromJson],
  ['help', HelpContentModel.fromJson],
  ['home', HomeContentModel.fromJson],
  ['login', LoginContentModel.fromJson],
  ['myOrder', MyOrderContentModel.fromJson],
  ['search', SearchContentModel.fromJson],
  ['success', SuccessContentModel.fromJson],
  ['wallet', WalletContentModel.fromJson],
  ['walletBalance', WalletBalanceContentModel.fromJson],
  ['institutional', InsuranceContentModel.fromJson],
  ['tripChange', TripChangeContentModel.fromJson],
  ['coupons', CouponsContentModel.fromJson],
  ['nupay', NupayContentModel.fromJson],
]);

export class CMSModel extends CMS {
  /** Reads an answer; the section it names (not the one asked for) picks the reader. */
  static fromJson(json: JsonObject): CMS {
    const r = new JsonReader(json);
    r.optString('application');
    r.optString('language');
    const section = r.optString('section');
    // Read inside "content", so that a reading error names the key as "content.…".
    const content = r.has('content')
      ? r.object('content', (value) => CMSModel.getContent(value, section))
      : CMSModel.getContent(undefined, section);
    return new CMSModel(content);
  }

  /** The content of `section`; none for no section or a section without a model. */
  static getContent(content: JsonObject | undefined, section: string | undefined): Content | undefined {
    if (section === undefined) return undefined;
    const read = sectionReaders.get(section);
    if (!read) return undefined;
    return read(content ?? {});
  }
}
