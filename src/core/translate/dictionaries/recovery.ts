/**
 * Texts of the failures a user can recover from: what went wrong and the way to try again. They are
 * our own, beside the dictionaries' main texts.
 */
export const RECOVERY_PL = {
  tryAgain: 'Spróbuj ponownie',
  universityListError: 'Nie udało się pobrać listy uczelni.',
  universityRecordError: 'Nie udało się pobrać danych uczelni. Spróbuj ponownie.',
  signInFailed: 'Logowanie nie powiodło się.',
  signInPrepareError: 'Nie udało się przygotować logowania.',
  providerError: 'Serwer logowania uczelni zgłosił błąd.',
  startChecksError: 'Nie udało się pobrać Twoich danych z uczelni.',
  startupError: 'Nie udało się uruchomić aplikacji.',
  loadFailed: 'Nie udało się pobrać danych z uczelni.',
};

export const RECOVERY_EN: typeof RECOVERY_PL = {
  tryAgain: 'Try again',
  universityListError: 'The list of universities could not be loaded.',
  universityRecordError: "The university's details could not be loaded. Try again.",
  signInFailed: 'Sign-in failed.',
  signInPrepareError: 'The sign-in could not be prepared.',
  providerError: "The university's sign-in server reported an error.",
  startChecksError: 'Your details could not be loaded from the university.',
  startupError: 'The application could not start.',
  loadFailed: 'The data could not be loaded from the university.',
};
