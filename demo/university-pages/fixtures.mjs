// The demo universities' own web pages, in Polish and English: what each is about, and the pages a
// reader can move on to from it.

/**
 * @typedef {object} PageText
 * @property {string} title
 * @property {string} intro
 * @property {string[]} [more] slugs of the same language linked at the foot of the page
 */

/** @type {Record<'pl' | 'en', Record<string, PageText>>} */
export const PAGES = {
  pl: {
    'o-uczelni': {
      title: 'O Uczelni',
      intro:
        'Akademia kształci od 1951 roku. Na sześciu wydziałach studiuje ponad 9 000 osób, a kampus przy ul. Szkolnej łączy dydaktykę z badaniami.',
      more: ['kierunki', 'kontakt'],
    },
    rekrutacja: {
      title: 'Rekrutacja',
      intro:
        'Rejestracja kandydatów na rok akademicki trwa do 15 lipca. Wyniki postępowania ogłaszamy w systemie rekrutacyjnym.',
      more: ['kierunki', 'kontakt'],
    },
    kierunki: {
      title: 'Kierunki studiów',
      intro:
        'Informatyka, Matematyka stosowana, Biotechnologia, Zarządzanie i 24 inne kierunki, stacjonarnie i niestacjonarnie.',
      more: ['rekrutacja', 'o-uczelni'],
    },
    kontakt: {
      title: 'Kontakt',
      intro: 'Dziekanaty są czynne od poniedziałku do piątku w godzinach 9:00–14:00.',
      more: ['o-uczelni', 'rekrutacja'],
    },
    ankiety: {
      title: 'Ankiety',
      intro: 'Oceń zajęcia minionego semestru. Wypełnienie ankiet jest anonimowe i zajmuje kilka minut.',
      more: ['wyniki-ankiet'],
    },
    'wyniki-ankiet': { title: 'Wyniki ankiet', intro: 'Zestawienie ocen Twoich zajęć z ankiet studenckich.' },
    'e-uslugi': {
      title: 'e-Usługi',
      intro:
        'Złóż wniosek o zaświadczenie, przedłużenie sesji lub stypendium i śledź decyzje w swojej sprawie.',
    },
    'strona-uczelni': { title: 'Strona Akademii', intro: 'Aktualności, wydarzenia i komunikaty Akademii.' },
    mlegitymacja: {
      title: 'Legitymacja elektroniczna',
      intro: 'Twoja legitymacja studencka w telefonie: ważność, numer albumu i kod do weryfikacji.',
    },
    biblioteka: {
      title: 'Biblioteka Główna',
      intro: 'Katalog, zamówienia i rezerwacje. Czytelnia jest czynna codziennie do 20:00.',
      more: ['kontakt'],
    },
    granty: { title: 'Konkursy grantowe', intro: 'Otwarte konkursy na projekty badawcze i dydaktyczne.' },
    kampus: {
      title: 'Wydarzenia na kampusie',
      intro: 'Koncerty, spotkania i dni otwarte na kampusie Akademii.',
    },
    'harmonogram-sesji': {
      title: 'Harmonogram sesji',
      intro: 'Terminy egzaminów sesji zimowej i poprawkowej.',
    },
  },
  en: {
    'about-us': {
      title: 'About us',
      intro:
        'The Academy has been teaching since 1951. Over 9,000 people study at its six faculties, and the campus on Szkolna Street joins teaching with research.',
      more: ['fields-of-study', 'contact'],
    },
    admission: {
      title: 'Admission',
      intro:
        'Registration for the academic year is open until 15 July. Results are published in the admission system.',
      more: ['fields-of-study', 'contact'],
    },
    'fields-of-study': {
      title: 'Fields of study',
      intro:
        'Computer Science, Applied Mathematics, Biotechnology, Management and 24 other fields, full-time and part-time.',
      more: ['admission', 'about-us'],
    },
    contact: {
      title: 'Contact',
      intro: "The deans' offices are open Monday to Friday, 9:00–14:00.",
      more: ['about-us', 'admission'],
    },
    surveys: {
      title: 'Surveys',
      intro: "Rate last semester's classes. The surveys are anonymous and take a few minutes.",
      more: ['survey-results'],
    },
    'survey-results': { title: 'Survey results', intro: "Your classes' ratings from the student surveys." },
    'e-services': {
      title: 'e-Services',
      intro:
        'Apply for a certificate, an extension of the session or a scholarship, and follow the decisions.',
    },
    website: { title: 'Academy website', intro: 'News, events and announcements of the Academy.' },
    'student-id': {
      title: 'Electronic student ID',
      intro: 'Your student ID on your phone: validity, student number and a code to verify it.',
    },
    library: {
      title: 'Main Library',
      intro: 'Catalogue, orders and reservations. The reading room is open daily until 20:00.',
      more: ['contact'],
    },
    grants: { title: 'Grant calls', intro: 'Open calls for research and teaching projects.' },
    campus: { title: 'Campus events', intro: 'Concerts, meetings and open days on the Academy campus.' },
  },
};

/** What every page offers: one link of each form the app handles itself. */
export const CONTACT_LINKS = {
  phone: 'tel:+48 71 784 00 00',
  mail: 'mail:dziekanat@uczelnia-demo.pl',
  mailto: 'mailto:rekrutacja@uczelnia-demo.pl',
  copy: 'copy:ul. Szkolna 12, 50-001 Wrocław',
  navigate: 'navigate:ul. Szkolna 12, 50-001 Wrocław',
  facebook: 'fb://page/104512345678901',
};
