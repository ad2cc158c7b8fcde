import { ConsultationReply } from '../../core/api/api-replies';
import { readLocalDateTime } from '../../core/schedule/local-dates';
import { Consultation, ConsultationWeek } from './person-records';

const pad = (value: number): string => String(value).padStart(2, '0');

/** "YYYY-MM-DDTHH:mm:ss" in local time. */
function localText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const addDays = (date: Date, days: number): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** Monday 00:00 of the ISO week of `now`. */
function mondayOf(now: Date): Date {
  const fromMonday = (now.getDay() + 6) % 7;
  return addDays(new Date(now.getFullYear(), now.getMonth(), now.getDate()), -fromMonday);
}

/** Days since the epoch of a local calendar day, so days compare whole whatever the clock change. */
const dayNumber = (date: Date): number =>
  Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000;

/** Empty weeks from the current one to the week holding the last day of next month. */
export function fillMonth(now: Date): ConsultationWeek[] {
  // The day after the last of next month, at 00:00: a Monday before it still starts a week.
  const bound = new Date(now.getFullYear(), now.getMonth() + 2, 1);
  const weeks: ConsultationWeek[] = [];
  for (let start = mondayOf(now); start < bound; start = addDays(start, 7)) {
    const sunday = addDays(start, 6);
    const week = new ConsultationWeek();
    week.StartOfWeek = localText(start);
    week.EndOfWeek = localText(sunday);
    week.Title = `${pad(start.getDate())}-${pad(sunday.getDate())}.${pad(sunday.getMonth() + 1)}`;
    weeks.push(week);
  }
  return weeks;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function toConsultation(row: ConsultationReply): Consultation {
  const consultation = new Consultation();
  consultation.Date = text(row.Date);
  consultation.StrartHour = text(row.StrartHour);
  consultation.EndHour = text(row.EndHour);
  consultation.Room = text(row.RoomNumber);
  consultation.Comments = text(row.Comments);
  return consultation;
}

/** The instant of a consultation's date for ordering; an unreadable one sorts last. */
const instantOf = (consultation: Consultation): number =>
  readLocalDateTime(consultation.Date)?.getTime() ?? Number.POSITIVE_INFINITY;

/**
 * The weeks with the reply's consultations put in, earliest first within a week; none at all when the
 * reply lists none. Consultations outside the weeks are dropped.
 */
export function mapConsultations(
  reply: { Consultations?: unknown } | null | undefined,
  now: Date,
): ConsultationWeek[] {
  const rows = reply?.Consultations;
  if (!Array.isArray(rows) || rows.length === 0) return [];
  const weeks = fillMonth(now);
  const ranges = weeks.map((week) => ({
    week,
    from: dayNumber(readLocalDateTime(week.StartOfWeek) as Date),
    to: dayNumber(readLocalDateTime(week.EndOfWeek) as Date),
  }));
  for (const row of rows) {
    if (!row || typeof row !== 'object') continue;
    const consultation = toConsultation(row as ConsultationReply);
    const day = readLocalDateTime(consultation.Date.slice(0, 10));
    if (!day) continue;
    const number = dayNumber(day);
    ranges.find((range) => number >= range.from && number <= range.to)?.week.Consultations.push(consultation);
  }
  // Array sort is stable: equal instants keep the reply's order.
  for (const week of weeks) week.Consultations.sort((a, b) => instantOf(a) - instantOf(b));
  return weeks;
}
