// The news of the demo universities: a Polish and an English feed for students and for staff. Between
// them the items show every way a feed names a picture (the content module's body, a description's
// picture tag with an absolute or a relative address, a single-quoted one that names none, a body
// without a picture that hides the description's), an item without a picture, and markup in the
// descriptions. Publication times follow the clock.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A picture the feeds name that arrives damaged (cut off in the middle), as one sometimes does. */
export const DAMAGED_PICTURE = 'konkurs.jpg';

/** The pictures the feeds name, by file name: [background, accent]. */
export const PICTURES = {
  'wymiana.svg': ['#1f5fa8', '#f5dc52'],
  'biblioteka.svg': ['#2e7d5b', '#ffffff'],
  'koncert.svg': ['#7a2e8e', '#ffb347'],
  'laboratorium.svg': ['#b33a3a', '#f2f2f2'],
  'sport.svg': ['#0f7c8c', '#ffe066'],
};

/**
 * @typedef {object} NewsItem
 * @property {string} title
 * @property {string} slug the article's path under the university's web site
 * @property {number} age how long ago it was published, in milliseconds
 * @property {(pictures: string) => string} [description] the description's text (markup allowed)
 * @property {(pictures: string) => string} [content] the content module's body
 */

/**
 * @param {string} text
 */
const cdata = (text) => `<![CDATA[${text}]]>`;

/** @type {Record<'students' | 'employees', Record<'pl' | 'en', NewsItem[]>>} */
const FEEDS = {
  students: {
    pl: [
      {
        title: 'Rusza rekrutacja na wymianę studencką',
        slug: 'wymiana-studencka',
        age: 3 * HOUR,
        description: () =>
          '<p>Do <b>31 stycznia</b> można składać wnioski o wyjazd na semestr letni w ramach programu wymiany.</p><p>Szczegóły w&nbsp;biurze współpracy międzynarodowej.</p>',
        content: (pictures) =>
          `<p><img class="lead" src="${pictures}/wymiana.svg" alt="Wymiana"></p><p>Do 31 stycznia można składać wnioski o wyjazd.</p>`,
      },
      {
        title: 'Biblioteka czynna dłużej w sesji',
        slug: 'biblioteka-w-sesji',
        age: DAY + 2 * HOUR,
        description: () =>
          '<img src="images/biblioteka.svg" alt=""><p>Od poniedziałku czytelnia główna będzie otwarta do godziny 22:00 przez cały okres sesji egzaminacyjnej. Zapraszamy również w soboty, w godzinach od 9:00 do 18:00, do czytelni czasopism &amp; zbiorów specjalnych na drugim piętrze.</p>',
      },
      {
        title: 'Koncert noworoczny chóru akademickiego',
        slug: 'koncert-noworoczny',
        age: 3 * DAY,
        description: (pictures) =>
          `<img src="${pictures}/koncert.svg" width="600"> Chór akademicki zaprasza na koncert w auli głównej. Wstęp wolny.`,
      },
      {
        title: 'Zmiana organizacji zajęć w laboratoriach',
        slug: 'laboratoria',
        age: 6 * DAY,
        description: (pictures) =>
          `<img src='${pictures}/laboratorium.svg'> Zajęcia laboratoryjne w budynku C odbywają się od przyszłego tygodnia w salach 101–104.`,
      },
      {
        title: 'Wyniki konkursu na najlepszą pracę dyplomową',
        slug: 'konkurs-prac-dyplomowych',
        age: 9 * DAY,
        description: () =>
          `<img src="images/${DAMAGED_PICTURE}"> Ogłoszono wyniki konkursu. Laureatom serdecznie gratulujemy!`,
      },
      {
        title: 'Akademickie mistrzostwa w siatkówce',
        slug: 'mistrzostwa-siatkowka',
        age: 12 * DAY,
        description: (pictures) =>
          `<img src="${pictures}/sport.svg"><p>Nasza drużyna awansowała do finału.</p>`,
        content: () => '<p>Nasza drużyna awansowała do finału mistrzostw.</p>',
      },
    ],
    en: [
      {
        title: 'Student exchange applications are open',
        slug: 'en/student-exchange',
        age: 3 * HOUR,
        description: () =>
          '<p>Until <b>31 January</b> you can apply for a summer-semester exchange.</p><p>Details at the international office.</p>',
        content: (pictures) =>
          `<p><img class="lead" src="${pictures}/wymiana.svg" alt="Exchange"></p><p>Applications are open until 31 January.</p>`,
      },
      {
        title: 'Longer library hours during the exam session',
        slug: 'en/library-hours',
        age: DAY + 2 * HOUR,
        description: () =>
          '<img src="images/biblioteka.svg" alt=""><p>From Monday the main reading room stays open until 10 pm for the whole exam session. On Saturdays the periodicals &amp; special collections reading room on the second floor is open from 9 am to 6 pm as well.</p>',
      },
      {
        title: 'New Year concert of the university choir',
        slug: 'en/new-year-concert',
        age: 3 * DAY,
        description: (pictures) =>
          `<img src="${pictures}/koncert.svg" width="600"> The university choir invites you to a concert in the main hall. Admission free.`,
      },
      {
        title: 'Laboratory classes move to new rooms',
        slug: 'en/laboratories',
        age: 6 * DAY,
        description: (pictures) =>
          `<img src='${pictures}/laboratorium.svg'> From next week laboratory classes in building C take place in rooms 101–104.`,
      },
      {
        title: 'Best thesis award: the results',
        slug: 'en/thesis-award',
        age: 9 * DAY,
        description: () => 'The results of the best thesis award are out. Congratulations to the winners!',
      },
    ],
  },
  employees: {
    pl: [
      {
        title: 'Szkolenie z nowego systemu protokołów',
        slug: 'szkolenie-protokoly',
        age: 5 * HOUR,
        description: () =>
          '<p>Zapraszamy nauczycieli akademickich na szkolenie z wystawiania ocen w nowym systemie protokołów.</p>',
        content: (pictures) =>
          `<p><img src="${pictures}/laboratorium.svg" alt=""></p><p>Szkolenie odbędzie się w sali 12.</p>`,
      },
      {
        title: 'Konkurs grantowy dla młodych naukowców',
        slug: 'konkurs-grantowy',
        age: 2 * DAY,
        description: () => '<img src="images/biblioteka.svg"><p>Wnioski można składać do końca miesiąca.</p>',
      },
      {
        title: 'Posiedzenie senatu uczelni',
        slug: 'posiedzenie-senatu',
        age: 4 * DAY,
        description: () => 'Kolejne posiedzenie senatu odbędzie się w przyszły czwartek o 10:00.',
      },
    ],
    en: [
      {
        title: 'Training on the new grading system',
        slug: 'en/grading-training',
        age: 5 * HOUR,
        description: () => '<p>Academic teachers are invited to a training on grading in the new system.</p>',
        content: (pictures) =>
          `<p><img src="${pictures}/laboratorium.svg" alt=""></p><p>The training takes place in room 12.</p>`,
      },
      {
        title: 'Grant competition for young researchers',
        slug: 'en/grant-competition',
        age: 2 * DAY,
        description: () =>
          '<img src="images/biblioteka.svg"><p>Applications are due by the end of the month.</p>',
      },
      {
        title: 'University senate meeting',
        slug: 'en/senate-meeting',
        age: 4 * DAY,
        description: () => 'The next senate meeting takes place next Thursday at 10 am.',
      },
    ],
  },
};

/** The feed files, each with its audience and language. */
export const FEED_FILES = {
  'studenci.xml': ['students', 'pl'],
  'students-en.xml': ['students', 'en'],
  'pracownicy.xml': ['employees', 'pl'],
  'employees-en.xml': ['employees', 'en'],
};

/** @param {string} text */
const escapeXml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * One feed as RSS 2.0 text.
 * @param {keyof typeof FEED_FILES} file
 * @param {{ now: Date, feedUrl: string, siteUrl: string, universityName: string, picturesUrl?: string }} context
 *   `picturesUrl`: where absolute picture addresses point (the university's media host); beside the feed by default
 */
export function feedXml(file, { now, feedUrl, siteUrl, universityName, picturesUrl }) {
  const [audience, lang] = FEED_FILES[file];
  const pictures = picturesUrl ?? new URL('images', feedUrl).href;
  const items = FEEDS[/** @type {'students' | 'employees'} */ (audience)][/** @type {'pl' | 'en'} */ (lang)]
    .map((item) => {
      const parts = [
        `<title>${escapeXml(item.title)}</title>`,
        `<link>${escapeXml(`${siteUrl}/${item.slug}`)}</link>`,
        `<guid>${escapeXml(`${siteUrl}/${item.slug}`)}</guid>`,
        `<pubDate>${new Date(now.getTime() - item.age).toUTCString()}</pubDate>`,
      ];
      if (item.description) parts.push(`<description>${cdata(item.description(pictures))}</description>`);
      if (item.content) parts.push(`<content:encoded>${cdata(item.content(pictures))}</content:encoded>`);
      return `<item>${parts.join('')}</item>`;
    })
    .join('\n');
  const title = lang === 'pl' ? `Aktualności – ${universityName}` : `News – ${universityName}`;
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/">
<channel><title>${escapeXml(title)}</title><link>${escapeXml(siteUrl)}</link><language>${lang}</language>
${items}
</channel></rss>
`;
}

/** A damaged picture: a JPEG cut off after its first bytes, which no browser can draw. */
export const damagedPicture = () =>
  Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00]);

/**
 * A picture as SVG text.
 * @param {keyof typeof PICTURES} name
 */
export function pictureSvg(name) {
  const [background, accent] = PICTURES[name];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 300"><rect width="600" height="300" fill="${background}"/><circle cx="470" cy="90" r="60" fill="${accent}" opacity="0.85"/><path d="M0 300 L180 150 L300 240 L420 170 L600 300 Z" fill="${accent}" opacity="0.55"/></svg>`;
}
