/** The current trip change: where the root module mounts them; the routes come with the feature. */
export const tripChangeV2Prefix = '/trip-change-v2';
