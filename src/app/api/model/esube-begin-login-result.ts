export interface EsubeBeginLoginResult {
  /** Identifies the pending login; sent back as `mfaTraceId`. */
  MFATraceId: string;
  /** "sms" or "otp". */
  Typeof2FA: string;
}
