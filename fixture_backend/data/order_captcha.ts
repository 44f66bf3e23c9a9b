import tokenFile from './order_captcha_token.txt?raw';

/**
 * The captcha token the fixture back end takes on POST "/orders"; fixture runs and tests build the
 * app with the same file's token unless a token of their own is set. It opens nothing but the
 * fixture back end.
 */
export const fixtureOrderCaptchaToken = tokenFile.trim();
