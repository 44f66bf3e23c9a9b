/*
 * Builds the JSON object for a link search, copying the order id, order status, client id and
 * device id unchanged.
 */
import type { RequestStatusLinkShareLocation } from '../../domain/entities/request_status_link_share_location';

export const RequestStatusLinkShareLocationModel = {
  toJson: (request: RequestStatusLinkShareLocation) => ({
    orderPublicId: request.orderPublicId,
    orderStatus: request.orderStatus,
    clientId: request.clientId,
    deviceId: request.deviceId,
  }),
};
