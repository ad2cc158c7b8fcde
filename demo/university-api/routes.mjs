// The endpoints that the sign-in checks and the entry screens read: the signed-in user, personal data,
// mobile parameters, device registration, the two student locks, notifications and semesters.
// Every route runs for a verified person (`request.person`) and answers only about that person.
import { pagesOrigin } from '../university-pages/pages-origin.mjs';
import { localDateTime } from './fixtures/calendar.mjs';
import { affiliationNotifications, teacherNotifications } from './fixtures/notifications.mjs';
import { MOBILE_PARAMS } from './fixtures/params.mjs';
import { studentSemesters, teacherSemesters } from './fixtures/semesters.mjs';

/** @typedef {import('./fixtures/people.mjs').Person} Person */
/** @typedef {import('fastify').FastifyRequest & { person: Person }} SignedRequest */
/** @typedef {import('fastify').FastifyReply} Reply */

const LANGUAGES = ['pl-PL', 'en-US'];

/**
 * @param {Reply} reply
 * @param {number} status
 * @param {string} message
 */
export function refuse(reply, status, message) {
  return reply.code(status).send({ Message: message });
}

const forbidden = (/** @type {Reply} */ reply) => refuse(reply, 403, 'Brak dostępu do danych innej osoby.');

/**
 * A whole number from a path or query value, or null.
 * @param {unknown} text
 */
function whole(text) {
  if (typeof text !== 'string' || !/^-?\d+$/.test(text)) return null;
  return Number(text);
}

/** @param {import('fastify').FastifyRequest} request */
const params = (request) => /** @type {Record<string, string>} */ (request.params);
/** @param {import('fastify').FastifyRequest} request */
const query = (request) => /** @type {Record<string, string | string[] | undefined>} */ (request.query);
/** @param {import('fastify').FastifyRequest} request */
const personOf = (request) => /** @type {SignedRequest} */ (request).person;

/** @param {Person} person */
export function loggedUserReply(person) {
  return {
    PersonId: person.PersonId,
    SubId: person.SubId,
    FirstName: person.FirstName,
    Surname: person.Surname,
    Email: person.Email,
    StudentId: person.StudentId,
    AcademicTeacherId: person.AcademicTeacherId,
    WorkerId: person.WorkerId,
    DeniedPublicationStatuses: [],
    AllowedDepartments: person.allowedDepartments,
    IsAllowedToGetTokenForLogin: true,
    MembershipId: person.affiliations.map((entry) => entry.Belongingness),
    IndexNo: person.affiliations.map((entry) => entry.StudentIndexNo),
  };
}

/** @param {Person} person */
export function personalDataReply(person) {
  return {
    PersonId: person.PersonId,
    StudentId: person.StudentId,
    Name: person.FirstName,
    Surname: person.Surname,
    Email: person.Email,
    PrivateEmail: person.PrivateEmail,
    Phone: person.Phone,
    MobilePhone: person.MobilePhone,
    BelongingnessInfo: person.affiliations.map((entry) => ({
      Belongingness: entry.Belongingness,
      FacultyId: entry.FacultyId,
      Faculty: entry.Faculty,
      CourseId: entry.CourseId,
      Course: entry.Course,
      TypeId: entry.TypeId,
      Type: entry.Type,
      KindId: entry.KindId,
      Kind: entry.Kind,
      StudyYear: entry.yearsAgo + 1,
      StudentIndexNo: entry.StudentIndexNo,
    })),
  };
}

/**
 * One page of a list; a missing size or number takes the default, anything else must be a whole number.
 * @template T
 * @param {T[]} list
 * @param {unknown} size
 * @param {unknown} number
 * @returns {T[] | null} null for an invalid page
 */
function page(list, size, number) {
  const pageSize = size === undefined ? 200 : whole(size);
  const pageNumber = number === undefined ? 0 : whole(number);
  if (pageSize === null || pageNumber === null || pageSize < 1 || pageNumber < 0) return null;
  return list.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize);
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ university: string, state: import('./state.mjs').UniversityState, now?: () => Date }} options
 */
export function installRoutes(app, { university, state, now = () => new Date() }) {
  /** Addresses that notifications point to, on the origin the request came to. */
  const links = (/** @type {import('fastify').FastifyRequest} */ request) => {
    const origin = `${request.protocol}://${request.host}/uni/${university}`;
    const base = `${pagesOrigin(`${request.protocol}://${request.host}`)}/uni/${university}/pages`;
    return {
      survey: `${base}/ankiety`,
      eServices: `${base}/e-uslugi`,
      timetable: `${base}/harmonogram-sesji`,
      studentNews: `${origin}/rss/studenci.xml`,
      employeeNews: `${origin}/rss/pracownicy.xml`,
    };
  };

  /** The person's notifications with the read marks made since the last reset. */
  const marked = (/** @type {ReturnType<typeof affiliationNotifications>} */ list) =>
    list.map((entry) => (state.readNotifications.has(entry.Id) ? { ...entry, IsRead: true } : entry));

  const studentNotifications = (
    /** @type {import('fastify').FastifyRequest} */ request,
    /** @type {number} */ id,
  ) => marked(affiliationNotifications(id, { now: now(), links: links(request), university }));

  const employeeNotifications = (
    /** @type {import('fastify').FastifyRequest} */ request,
    /** @type {number} */ id,
  ) => marked(teacherNotifications(id, { now: now(), links: links(request), university }));

  /**
   * The person's own affiliation named in the path, or null.
   * @param {import('fastify').FastifyRequest} request
   */
  const ownAffiliation = (request) => {
    const id = whole(params(request).affiliationId);
    return personOf(request).affiliations.find((entry) => entry.Belongingness === id) ?? null;
  };

  /**
   * The student id in the path, when it is the signed-in student's own.
   * @param {import('fastify').FastifyRequest} request
   */
  const ownStudentId = (request) => {
    const { StudentId } = personOf(request);
    return StudentId !== null && whole(params(request).studentId) === StudentId ? StudentId : null;
  };

  app.get('/loggeduser', async (request) => loggedUserReply(personOf(request)));

  // Somebody who is not a student has no personal data: an empty answer.
  app.get('/student/mypersonaldata', async (request, reply) => {
    const person = personOf(request);
    if (person.StudentId === null) return reply.code(204).send();
    return personalDataReply(person);
  });

  app.get('/mobile/params', async () => MOBILE_PARAMS[university]);

  app.get('/Student/QvBlocked/:studentId', async (request, reply) => {
    if (ownStudentId(request) === null) return forbidden(reply);
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(personOf(request).qvBlocked));
  });

  app.get('/student/QvSurveyLock/:studentId', async (request, reply) => {
    const studentId = ownStudentId(request);
    if (studentId === null) return forbidden(reply);
    return { ...state.surveyLocks.get(studentId) };
  });

  // Counts one login under the survey lock; the lock is forced once no login remains.
  app.get('/Student/IncreaseStudentObligatorySurveyLoginCount/:studentId', async (request, reply) => {
    const studentId = ownStudentId(request);
    if (studentId === null) return forbidden(reply);
    const lock = /** @type {{ ForceLock: boolean, RemaininSession: number }} */ (
      state.surveyLocks.get(studentId)
    );
    if (!lock.ForceLock && lock.RemaininSession > 0) {
      lock.RemaininSession--;
      if (lock.RemaininSession === 0) lock.ForceLock = true;
    }
    return { ...lock };
  });

  app.post('/MobileDevices', async (request, reply) => {
    const person = personOf(request);
    const form = /** @type {Record<string, unknown>} */ (
      request.body && typeof request.body === 'object' && !Buffer.isBuffer(request.body) ? request.body : {}
    );
    const { PersonId, DeviceId, Lang } = form;
    if (
      typeof DeviceId !== 'string' ||
      DeviceId === '' ||
      typeof Lang !== 'string' ||
      !LANGUAGES.includes(Lang)
    ) {
      return refuse(reply, 400, 'Wymagane pola: PersonId, DeviceId, Lang (pl-PL lub en-US).');
    }
    if (whole(PersonId) !== person.PersonId) return forbidden(reply);
    /** @type {import('./state.mjs').DeviceRegistration} */
    const registration = { DeviceId, PersonId: person.PersonId, Lang, registeredAt: now().toISOString() };
    state.devices.set(DeviceId, registration);
    return { DeviceId, PersonId: person.PersonId, Lang };
  });

  // The body is the device id as a JSON string; removing an unknown device changes nothing.
  app.post('/MobileDevices/delete', async (request, reply) => {
    const deviceId = request.body;
    if (typeof deviceId !== 'string' || deviceId === '') {
      return refuse(reply, 400, 'Oczekiwano identyfikatora urządzenia jako tekstu JSON.');
    }
    const registration = state.devices.get(deviceId);
    if (registration && registration.PersonId !== personOf(request).PersonId) return forbidden(reply);
    state.devices.delete(deviceId);
    state.deviceRemovals.push({
      DeviceId: deviceId,
      PersonId: personOf(request).PersonId,
      removedAt: now().toISOString(),
    });
    return reply.code(204).send();
  });

  app.get('/student/mysemesters/:affiliationId', async (request, reply) => {
    const affiliation = ownAffiliation(request);
    if (!affiliation) return forbidden(reply);
    return studentSemesters(affiliation, now());
  });

  app.get('/employees/:id/Semesters', async (request, reply) => {
    const person = personOf(request);
    if (person.AcademicTeacherId === null || whole(params(request).id) !== person.AcademicTeacherId) {
      return forbidden(reply);
    }
    return teacherSemesters(person, now());
  });

  app.get('/Students/:affiliationId/Notifications', async (request, reply) => {
    const affiliation = ownAffiliation(request);
    if (!affiliation) return forbidden(reply);
    const list = page(
      studentNotifications(request, affiliation.Belongingness),
      query(request)['searchModel.pageSize'],
      query(request)['searchModel.pageNumber'],
    );
    return list ?? refuse(reply, 400, 'Nieprawidłowa strona wyników.');
  });

  app.get('/Employees/Notifications', async (request, reply) => {
    const { AcademicTeacherId } = personOf(request);
    if (AcademicTeacherId === null || whole(query(request).teacherId) !== AcademicTeacherId) {
      return forbidden(reply);
    }
    const list = page(
      employeeNotifications(request, AcademicTeacherId),
      query(request).pageSize,
      query(request).pageNumber,
    );
    return list ?? refuse(reply, 400, 'Nieprawidłowa strona wyników.');
  });

  /**
   * Marks one of the person's notifications read.
   * @param {import('fastify').FastifyRequest} request
   * @param {Reply} reply
   * @param {{ Id: number }[]} own
   */
  const markRead = (request, reply, own) => {
    const id = whole(params(request).notificationId);
    if (id === null || !own.some((entry) => entry.Id === id)) {
      return refuse(reply, 404, 'Nie znaleziono powiadomienia.');
    }
    state.readNotifications.add(id);
    return reply.send({ Id: id, IsRead: true, ReadAt: localDateTime(now()) });
  };

  app.post('/Students/Notifications/:notificationId', async (request, reply) => {
    const own = personOf(request).affiliations.flatMap((entry) =>
      studentNotifications(request, entry.Belongingness),
    );
    return markRead(request, reply, own);
  });

  app.post('/Employees/Notifications/:notificationId', async (request, reply) => {
    const { AcademicTeacherId } = personOf(request);
    return markRead(
      request,
      reply,
      AcademicTeacherId === null ? [] : employeeNotifications(request, AcademicTeacherId),
    );
  });
}
