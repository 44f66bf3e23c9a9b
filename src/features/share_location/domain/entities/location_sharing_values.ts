/** The upper-case direction of a shared ticket: "DEPARTURE_TYPE", "RETURN_TYPE" or "" for a generic one. */
export type LocationSharingTripType = string;

/** The app's client-application id as the sharing requests carry it. */
export const locationSharingClientId = '10014';

/** The only order client of this app. */
export const locationSharingOrderClientId = 1;

/** The state of a sharing the back end has for the order and device. */
export const LocationSharingStatus = {
  unavailable: 'UNAVAILABLE',
  enabled: 'ENABLED',
} as const;

/** The status a stop request writes. */
export const disabledLocationSharingStatus = 'DISABLED';

const locationSharingIdPattern = /^[A-Za-z0-9-]{1,64}$/;

/** Whether a location-sharing id from a link or an answer may go into a path. */
export function isLocationSharingId(id: unknown): id is string {
  return typeof id === 'string' && locationSharingIdPattern.test(id);
}
