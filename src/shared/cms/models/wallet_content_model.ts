import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import { Content } from './content';

/** Section "wallet": nothing of it is read. */
export class WalletContent extends Content {}

export class WalletContentModel {
  static fromJson(_json: JsonObject): WalletContent {
    return new WalletContent();
  }
}
