/** An origin slug as the back end writes them: lower-case letters, digits and hyphens. */
export const originSlugPattern = /^[a-z0-9-]+$/;
