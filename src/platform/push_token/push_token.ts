/** The device's push registration, as far as the marketing push needs it. */
export interface PushToken {
  /** Asks to show notifications; the answer is the platform's business. */
  requestPermission(): Promise<void>;
  /** The device's push token, or "" when it has none. */
  getToken(): Promise<string>;
}
