const env = import.meta.env as Record<string, string | undefined>;

/**
 * The captcha site key (40 letters, digits and "_"), a build setting (`VITE_RECAPTCHA_SITE_KEY`).
 * A build without it sends "" and the native side refuses the setup.
 */
export const recaptchaSiteKey: string = env.VITE_RECAPTCHA_SITE_KEY ?? '';
