/** The offers: where the root module mounts them; the routes come with the feature. */
export const offersPrefix = '/offers';
