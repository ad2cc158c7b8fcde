import { Languages } from './core/enums/enums';
import { pl } from './core/translate/dictionaries/pl';
import { loadedDictionaries } from './core/translate/loaded-dictionaries';

// Unit tests run in Europe/Warsaw (set by the test command); fail fast if someone runs them elsewhere.
if (new Date('2027-01-01T12:00:00Z').getTimezoneOffset() !== -60) {
  throw new Error('Run unit tests with TZ=Europe/Warsaw');
}

// Services start with the Polish texts, as the app's do once the start has fetched them.
loadedDictionaries[Languages.pl] = pl;
