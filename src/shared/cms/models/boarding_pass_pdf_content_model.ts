import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import { Content } from './content';

/** Section "boardingPassPDF": nothing of it is read. */
export class BoardingPassPDFContent extends Content {}

export class BoardingPassPDFContentModel {
  static fromJson(_json: JsonObject): BoardingPassPDFContent {
    return new BoardingPassPDFContent();
  }
}
