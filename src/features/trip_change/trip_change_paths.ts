/** The first-generation trip change: where the root module mounts them; the routes come with the feature. */
export const tripChangePrefix = '/trip-change';
