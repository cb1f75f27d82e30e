/** The platform's tracking-permission prompt. */
export interface TrackingPromptPlugin {
  /** Shows the prompt when the platform has one; `value` is the platform's status index. */
  requestTrackingAuthorization(): Promise<{ value: number }>;
}
