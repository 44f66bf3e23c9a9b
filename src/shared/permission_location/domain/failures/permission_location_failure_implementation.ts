import { PermissionLocationFailure } from './permission_location_failure';

/** The platform could not tell or ask for the location permission. */
export class PermissionLocationFailureImplementation extends PermissionLocationFailure {}
