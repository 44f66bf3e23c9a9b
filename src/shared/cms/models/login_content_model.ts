import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import { Content } from './content';

/** Section "login": nothing of it is read. */
export class LoginContent extends Content {}

export class LoginContentModel {
  static fromJson(_json: JsonObject): LoginContent {
    return new LoginContent();
  }
}
