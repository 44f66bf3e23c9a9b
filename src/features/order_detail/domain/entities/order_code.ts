/** What an order id may hold: letters, digits and dashes, 64 at most. */
export const orderIdPattern = /^[A-Za-z0-9-]{1,64}$/;
