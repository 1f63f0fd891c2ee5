/** The phone's fingerprint or face prompt. */
export interface Biometrics {
  /** "FaceID", "Fingerprint" when biometric sign-in can be used, else null. */
  sensorKind(): Promise<string | null>;
  /** Shows the system prompt; true when the user passed it. */
  authenticate(prompt: { title: string; cancelLabel: string }): Promise<boolean>;
}
