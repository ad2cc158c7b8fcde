import { Languages } from '../../core/enums/enums';

// Texts only the grading protocol uses, loaded with it rather than at start-up.

const pl = {
  updatesFailed:
    'Usunięcia ocen zostały zapisane, ale nie udało się zapisać nowych i zmienionych ocen. Spróbuj ponownie.',
  removalsFailed: 'Nowe i zmienione oceny zostały zapisane, ale nie udało się usunąć ocen. Spróbuj ponownie.',
  studentPhoto: 'Zdjęcie studenta',
};

export type ProtocolTexts = typeof pl;

const en: ProtocolTexts = {
  updatesFailed:
    'The removed grades were saved, but the new and changed grades could not be saved. Try again.',
  removalsFailed: 'The new and changed grades were saved, but the grades could not be removed. Try again.',
  studentPhoto: 'Student photo',
};

export function protocolTexts(lang: string): ProtocolTexts {
  return lang === Languages.en ? en : pl;
}
