/** The platform's in-app review prompt. */
export interface InAppReview {
  /** Whether the prompt can be asked for here. */
  isAvailable(): Promise<boolean>;
  /** Asks for the prompt; the platform decides whether it shows, and tells nothing of the outcome. */
  requestReview(): Promise<void>;
}
