/*
 * Holds the grading protocol's own messages in Polish and English and picks one set by language
 * code.
 */
import { Languages } from '../../core/enums/enums';

// Texts only the grading protocol uses, loaded with it rather than at start-up.

const pl = {
  updatesFailed:
    'Usunięcia ocen zostały zapisane, ale nie udało się zapisać nowych i zmienionych ocen. Czekają oznaczone jako niezapisane: spróbuj ponownie.',
  removalsFailed:
    'Nowe i zmienione oceny zostały zapisane, ale nie udało się usunąć ocen. Czekają oznaczone jako niezapisane: spróbuj ponownie.',
  studentPhoto: 'Zdjęcie studenta',
  notSaved: 'Niezapisane – zatwierdź ponownie',
};

/**
 * Taken from the Polish texts, so a key added there and left out of the English set fails to
 * compile.
 */
export type ProtocolTexts = typeof pl;

const en: ProtocolTexts = {
  updatesFailed:
    'The removed grades were saved, but the new and changed grades could not be saved. They wait, marked as not saved: try again.',
  removalsFailed:
    'The new and changed grades were saved, but the grades could not be removed. They wait, marked as not saved: try again.',
  studentPhoto: 'Student photo',
  notSaved: 'Not saved – confirm again',
};

export function protocolTexts(lang: string): ProtocolTexts {
  // Every code other than `Languages.en` gets Polish, unknown ones included.
  return lang === Languages.en ? en : pl;
}
