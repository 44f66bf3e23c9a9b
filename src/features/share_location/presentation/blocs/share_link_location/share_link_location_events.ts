/*
 * Carries the input of the share link bloc, which picks a handler by the event's class and reads
 * its payload from there.
 */
import type { RequestCreateLinkShareLocation } from '../../../domain/entities/request_create_link_share_location';
import type { RequestStatusLinkShareLocation } from '../../../domain/entities/request_status_link_share_location';

export abstract class ShareLinkLocationEvents {}

export class GetPlatformDeviceIdEvent extends ShareLinkLocationEvents {
  constructor(readonly deviceId: string) {
    super();
  }
}

/**
 * The bloc files the answer under orderPublicId and never looks at the id inside the request, so
 * both must name the same order.
 */
export class SearchDeviceLinkEvent extends ShareLinkLocationEvents {
  constructor(
    readonly request: RequestStatusLinkShareLocation,
    readonly orderPublicId: string,
  ) {
    super();
  }
}

export class CreateDeviceLinkEvent extends ShareLinkLocationEvents {
  constructor(readonly request: RequestCreateLinkShareLocation) {
    super();
  }
}

/** Forget the link of the order whose sharing was stopped. */
export class DeleteDeviceLinkEvent extends ShareLinkLocationEvents {}
