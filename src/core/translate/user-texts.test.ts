import { environment } from '../../environments/environment';
import { Languages } from '../enums/enums';
import { MESSAGES_TEXTS_EN, MESSAGES_TEXTS_PL } from '../../messages/shared/messages-texts';
import { protocolTexts } from '../../teaching/final-grades/protocol-texts';
import { surveyTexts } from '../../teaching/survey-teacher/survey-texts';
import { timetableTexts } from '../../timetable/shared/timetable-texts';
import { en } from './dictionaries/en';
import { pl } from './dictionaries/pl';

type Texts = Readonly<Record<string, unknown>>;

/** Every text the user reads, per file: the dictionaries and the texts each feature loads itself. */
const SOURCES: readonly { name: string; pl: Texts; en: Texts }[] = [
  { name: 'dictionaries', pl, en },
  { name: 'messages', pl: MESSAGES_TEXTS_PL, en: MESSAGES_TEXTS_EN },
  { name: 'grading protocol', pl: protocolTexts(Languages.pl), en: protocolTexts(Languages.en) },
  { name: 'survey results', pl: surveyTexts(Languages.pl), en: surveyTexts(Languages.en) },
  { name: 'timetable', pl: timetableTexts(Languages.pl), en: timetableTexts(Languages.en) },
];

/** The support address is a build setting: the snapshot names it rather than holding its value. */
function shown(value: unknown): string {
  if (value === undefined) return '(missing)';
  return JSON.stringify(value).replaceAll(environment.SUPPORT_EMAIL, '{SUPPORT_EMAIL}');
}

/** One key a block, Polish above English, values quoted so blanks and line breaks show. */
function snapshot(): string {
  const blocks = SOURCES.map(({ name, pl: polish, en: english }) => {
    const keys = [...new Set([...Object.keys(polish), ...Object.keys(english)])];
    const entries = keys.map((key) => `${key}\n  pl ${shown(polish[key])}\n  en ${shown(english[key])}`);
    return `# ${name}\n\n${entries.join('\n')}\n`;
  });
  return blocks.join('\n');
}

describe("the user's texts", () => {
  // A changed word must show in review. After a reviewed change, delete the snapshot file and run this
  // test outside CI to write it anew; under CI a missing or different snapshot fails.
  it('match the reviewed snapshot', async () => {
    await expect(snapshot()).toMatchFileSnapshot('./user-texts.snapshot.txt');
  });
});
