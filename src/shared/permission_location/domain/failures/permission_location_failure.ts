/** The failures of reading or requesting the location permission. */
export abstract class PermissionLocationFailure {}
