/**
 * What the app says when the network is gone; part of both dictionaries, and kept apart in the app's
 * own code, so a start that lost the network before its texts arrived still says so.
 */
export const NO_CONNECTION_PL = {
  oopsNoConnection: 'Ups! Coś poszło nie tak',
  checkConnection: 'Sprawdź połączenie z Internetem i spróbuj jeszcze raz',
};

export const NO_CONNECTION_EN: typeof NO_CONNECTION_PL = {
  oopsNoConnection: 'Oops! Something went wrong',
  checkConnection: 'Check your internet connection and try again',
};
