/**
 * The order behind a location sharing. Throws `GetOrderIdException` for a 2xx other than 200; the
 * client's own error for any other status, no connection and a failed transport; `JsonReadError`
 * when a 200 has no text "orderPublicId".
 */
export abstract class SharedMapDatasource {
  abstract getOrderIdFromSharedMap(id: string): Promise<string>;
}
