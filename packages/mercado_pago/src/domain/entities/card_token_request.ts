/*
 * Bundles the card data, the site and the device map into the one value a repository takes to
 * create a new card's token.
 */
import type { DeviceInfo } from '../../mercado_pago_platform_interface';
import type { CardHolder } from './card_holder';

export class CardTokenRequest {
  constructor(
    /** Four digits ("2029"). */
    readonly expirationYear: string,
    readonly expirationMonth: string,
    readonly cardHolder: CardHolder,
    readonly securityCode: string,
    readonly cardNumber: string,
    /** Always "MLB". */
    readonly siteId: string,
    readonly device: DeviceInfo,
  ) {}
}
