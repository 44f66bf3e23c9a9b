import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import { Content } from './content';

/** Section "walletBalance": nothing of it is read. */
export class WalletBalanceContent extends Content {}

export class WalletBalanceContentModel {
  static fromJson(_json: JsonObject): WalletBalanceContent {
    return new WalletBalanceContent();
  }
}
