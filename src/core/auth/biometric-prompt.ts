/** The biometric prompt's texts are fixed Polish texts, whatever the UI language. */
export const BIOMETRIC_PROMPT = {
  title: 'Logowanie',
  message: 'Możesz zalogować się za pomocą odcisku palca',
} as const;
