import type { DeviceInfo } from '../../mercado_pago_platform_interface';

export class SavedCardTokenRequest {
  constructor(
    readonly device: DeviceInfo,
    readonly securityCode: string,
    /** The gateway's id of the stored card ("" when the back end sent none). */
    readonly cardId: string,
  ) {}
}
