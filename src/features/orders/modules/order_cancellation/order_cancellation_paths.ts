/** The cancellation of an order: where the root module mounts them; the routes come with the feature. */
export const orderCancellationPrefix = '/order-cancellation';
