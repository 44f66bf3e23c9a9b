export abstract class PermissionLocationEvents {}

/** Ask the traveller for the location permission. */
export class RequestPermissionEvent extends PermissionLocationEvents {}

/** Open the system's location settings. */
export class PermissionLocationOpenSettingLocationEvent extends PermissionLocationEvents {}
