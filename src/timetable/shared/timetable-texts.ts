/*
 * Keeps the two language tables side by side and picks one by language code. The Polish table sets
 * the shape, and the English one is checked against it by the compiler.
 */
import { Languages } from '../../core/enums/enums';

// Texts only the timetable and events screens use, loaded with them rather than at start-up.

const pl = {
  goBack: 'Wstecz',
  zoomOut: 'Pomniejsz siatkę',
  zoomIn: 'Powiększ siatkę',
  exportToCalendar: 'Eksportuj miesiąc do kalendarza',
  reminderIsSet: 'Przypomnienie ustawione',
  remindersDenied:
    'Przypomnienie nie zostało ustawione: powiadomienia są zablokowane. Zezwól na nie w ustawieniach i spróbuj ponownie.',
  reminderRefused: 'Nie udało się ustawić przypomnienia. Spróbuj ponownie.',
  importCalendarPartial: 'Nie udało się zapisać w kalendarzu części zajęć. Liczba niezapisanych zajęć: ',
};

/**
 * Derived from `pl`, so a key added there fails to compile until `en` has it too.
 */
export type TimetableTexts = typeof pl;

const en: TimetableTexts = {
  goBack: 'Back',
  zoomOut: 'Zoom out the grid',
  zoomIn: 'Zoom in the grid',
  exportToCalendar: 'Export the month to the calendar',
  reminderIsSet: 'Reminder set',
  remindersDenied:
    'The reminder is not set: notifications are blocked. Allow them in the settings and try again.',
  reminderRefused: 'The reminder could not be set. Please try again.',
  importCalendarPartial: 'Some classes could not be written to the calendar. Classes not written: ',
};

export function timetableTexts(lang: string): TimetableTexts {
  // Polish is the fallback: any code other than `Languages.en`, an empty one included, gets `pl`.
  return lang === Languages.en ? en : pl;
}
