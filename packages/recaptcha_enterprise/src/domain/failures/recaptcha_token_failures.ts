/** The failures of fetching a captcha token. */
export abstract class RecaptchaTokenFailures {}
