// The events endpoint: the reservations of one type whose start falls within a range, in the
// language of the request. Open to every signed-in person.
import { eventsBetween } from './fixtures/events.mjs';
import { refuse } from './routes.mjs';

const LOCAL_MOMENT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;
/** A month and a little: longer ranges are refused rather than generated. */
const MAX_RANGE_DAYS = 62;

/** @param {unknown} text */
function moment(text) {
  const parts = typeof text === 'string' ? LOCAL_MOMENT.exec(text) : null;
  if (!parts) return null;
  const [, year, month, day, hour, minute, second] = parts.map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ university: string, now?: () => Date }} options
 */
export function installEventsRoutes(app, { university, now = () => new Date() }) {
  app.get('/reservation/byType', async (request, reply) => {
    const { ReservationType, dateFrom, dateTo } = /** @type {Record<string, unknown>} */ (request.query);
    const type =
      typeof ReservationType === 'string' && /^\d+$/.test(ReservationType) ? Number(ReservationType) : null;
    if (type === null) return refuse(reply, 400, 'Wymagany parametr ReservationType.');
    const from = moment(dateFrom);
    const to = moment(dateTo);
    if (!from || !to || to < from || (to.getTime() - from.getTime()) / 86_400_000 > MAX_RANGE_DAYS) {
      return refuse(reply, 400, 'Nieprawidłowy zakres dat (RRRR-MM-DDTGG:mm:ss, najwyżej dwa miesiące).');
    }
    const lang = /^en/i.test(String(request.headers['accept-language'] ?? '')) ? 'en' : 'pl';
    return eventsBetween(university, type, from, to, now(), lang);
  });
}
