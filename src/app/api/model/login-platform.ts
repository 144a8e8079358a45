/** `platform` of the login and registration calls; the app always sends `Mobile`. */
export const LoginPlatform = {
  Web: 'Web',
  Mobile: 'Mobile',
} as const;
export type LoginPlatform = (typeof LoginPlatform)[keyof typeof LoginPlatform];
