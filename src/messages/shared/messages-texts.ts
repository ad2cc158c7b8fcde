/*
 * Adds the messages texts in Polish or English to the shared dictionary of the current language.
 * The Polish object sets the list of keys, and the merged result is cached per dictionary object,
 * so the getters that call withMessagesTexts repeatedly get the same object back.
 */
import { Languages } from '../../core/enums/enums';
import { Dictionary } from '../../core/translate/dictionary';
import { TranslateService } from '../../core/translate/translate.service';

// What the messages screens say beyond the shared dictionaries; loaded with the screens, not at start.

export const MESSAGES_TEXTS_PL = {
  messagesBack: 'Wstecz',
  messagesNewMessageMenu: 'Nowa wiadomość',
  messagesReadMarkFailed: 'Nie udało się oznaczyć wiadomości jako przeczytanej. Spróbuj ponownie później.',
  messagesFavoriteFailed: 'Nie udało się zmienić oznaczenia ulubionej wiadomości. Spróbuj ponownie.',
  messagesAdvertSentEmailFailed:
    'Komunikat został wysłany, ale nie udało się wysłać e-maila. Wyślij ponownie, aby wysłać tylko e-mail.',
  messagesEmailSentAdvertFailed:
    'E-mail został wysłany, ale nie udało się wysłać komunikatu. Wyślij ponownie, aby wysłać tylko komunikat.',
  messagesRemoveAttachment: 'Usuń załącznik',
  messagesRemoveCourse: 'Usuń przedmiot',
  messagesRemoveGroup: 'Usuń grupę',
  messagesUnread: 'nieprzeczytana',
  messagesBody: 'Treść wiadomości',
};

/**
 * The annotation makes compilation fail when a key of the Polish texts is absent here or an extra
 * one is added.
 */
export const MESSAGES_TEXTS_EN: MessagesTexts = {
  messagesBack: 'Back',
  messagesNewMessageMenu: 'New message',
  messagesReadMarkFailed: 'The message could not be marked as read. Try again later.',
  messagesFavoriteFailed: 'The favourite mark could not be changed. Try again.',
  messagesAdvertSentEmailFailed:
    'The message was sent, but the e-mail could not be sent. Send again to send only the e-mail.',
  messagesEmailSentAdvertFailed:
    'The e-mail was sent, but the message could not be sent. Send again to send only the message.',
  messagesRemoveAttachment: 'Remove attachment',
  messagesRemoveCourse: 'Remove course',
  messagesRemoveGroup: 'Remove group',
  messagesUnread: 'unread',
  messagesBody: 'Message content',
};

export type MessagesTexts = { readonly [K in keyof typeof MESSAGES_TEXTS_PL]: string };

/**
 * Weak keys let a merged copy be freed together with its dictionary once nothing else holds that
 * dictionary.
 */
const merged = new WeakMap<Dictionary, Dictionary & MessagesTexts>();

/** The dictionary of the UI language with the messages texts, made once per language. */
export function withMessagesTexts(translate: TranslateService): Dictionary & MessagesTexts {
  const data = translate.data;
  let texts = merged.get(data);
  if (!texts) {
    // The messages texts are spread last and win over a shared key of the same name. Any language
    // other than English gets the Polish ones. The result is a copy, so later changes inside the
    // same dictionary object do not show in it.
    texts = { ...data, ...(translate.currentLang === Languages.en ? MESSAGES_TEXTS_EN : MESSAGES_TEXTS_PL) };
    merged.set(data, texts);
  }
  return texts;
}
