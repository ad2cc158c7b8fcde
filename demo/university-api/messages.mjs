// The messages endpoints of a demo university: received pages, single messages, read and favourite
// marks, a teacher's sent messages with receivers, sender groups and their students, the posting of
// announcements and e-mails (recorded for tests), attachments and people's photos.
import { localDateTime } from './fixtures/calendar.mjs';
import {
  ATTACHMENTS,
  PHOTO_PERSONS,
  linkedMessages,
  receivedMessages,
  sentHistory,
} from './fixtures/messages.mjs';
import {
  groupMembers,
  isPhotographedMoreStudent,
  senderGroups,
  teacherGroupIds,
  teachingOf,
} from './fixtures/class-groups.mjs';
import { largeDataOf } from './large-data.mjs';
import { refuse } from './routes.mjs';

/** @typedef {import('./fixtures/people.mjs').Person} Person */

/** What requests changed at one university since the last reset. */
class MessagesState {
  /** @type {Map<string, Record<string, unknown>[]>} mailbox key → messages */
  mailboxes = new Map();
  /** @type {Map<number, { row: Record<string, unknown>, text: string, attachments: { Id: number, Nazwa: string }[], receivers: import('./fixtures/class-groups.mjs').GroupStudent[] }[]>} by the sender's teacher id */
  sent = new Map();
  /** @type {Set<number>} received messages their senders withdrew: gone from every mailbox */
  withdrawn = new Set();
  /** @type {{ kind: 'advertisement' | 'email', person: number, body: unknown, receivedAt: string }[]} */
  posts = [];
  /** @type {Map<number, { Nazwa: string, type: string, content: Buffer }>} files of posted messages */
  files = new Map();
  nextSentId = 5000;

  reset() {
    this.files.clear();
    this.mailboxes.clear();
    this.sent.clear();
    this.withdrawn.clear();
    this.posts = [];
    this.nextSentId = 5000;
  }
}

/** @type {Map<string, MessagesState>} */
const states = new Map();

/** @param {string} university */
export function messagesStateOf(university) {
  let state = states.get(university);
  if (!state) {
    state = new MessagesState();
    states.set(university, state);
  }
  return state;
}

const whole = (/** @type {unknown} */ text) =>
  typeof text === 'string' && /^-?\d+$/.test(text) ? Number(text) : null;
const params = (/** @type {import('fastify').FastifyRequest} */ request) =>
  /** @type {Record<string, string>} */ (request.params);
const query = (/** @type {import('fastify').FastifyRequest} */ request) =>
  /** @type {Record<string, string | undefined>} */ (request.query);
const personOf = (/** @type {import('fastify').FastifyRequest} */ request) =>
  /** @type {Person} */ (/** @type {any} */ (request).person);
const forbidden = (/** @type {import('fastify').FastifyReply} */ reply) =>
  refuse(reply, 403, 'Brak dostępu do danych innej osoby.');
const notFound = (/** @type {import('fastify').FastifyReply} */ reply) =>
  refuse(reply, 404, 'Nie znaleziono wiadomości.');

/**
 * One page, or null for an invalid size or number.
 * @template T
 * @param {T[]} list
 * @param {unknown} size
 * @param {unknown} number
 */
function page(list, size, number) {
  const pageSize = size === undefined ? 15 : whole(size);
  const pageNumber = number === undefined ? 0 : whole(number);
  if (pageSize === null || pageNumber === null || pageSize < 1 || pageNumber < 0) return null;
  return list.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize);
}

/** A round portrait with the person's initials, as an SVG picture. */
function portrait(/** @type {number} */ personId) {
  const hue = (personId * 47) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" fill="hsl(${hue},55%,45%)"/>` +
    `<circle cx="48" cy="38" r="18" fill="#fff" fill-opacity=".9"/>` +
    `<rect x="18" y="62" width="60" height="34" rx="30" fill="#fff" fill-opacity=".9"/></svg>`
  );
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ university: string, now?: () => Date }} options
 */
export function installMessages(app, { university, now = () => new Date() }) {
  const state = messagesStateOf(university);

  /** The mailbox of a student's affiliation or of a teacher, made on first use. */
  const mailbox = (
    /** @type {string} */ key,
    /** @type {number} */ seed,
    /** @type {number} */ count,
    /** @type {'student' | 'teacher'} */ role,
    /** @type {number | undefined} */ teacherId = undefined,
  ) => {
    let list = state.mailboxes.get(key);
    if (!list) {
      const large = role === 'student' ? largeDataOf(university).mailbox : null;
      const messages = large
        ? receivedMessages(seed, large, now(), { years: true })
        : receivedMessages(seed, count, now());
      list = [...linkedMessages(role, now(), teacherId), ...messages];
      state.mailboxes.set(key, list);
    }
    return state.withdrawn.size ? list.filter((message) => !state.withdrawn.has(Number(message.Id))) : list;
  };

  /** The student's own affiliation in the path, or null. */
  const studentMailbox = (/** @type {import('fastify').FastifyRequest} */ request) => {
    const id = whole(params(request).affiliationId);
    const affiliation = personOf(request).affiliations.find((entry) => entry.Belongingness === id);
    if (!affiliation) return null;
    // More than three pages of current messages for every affiliation.
    return mailbox(`s${affiliation.Belongingness}`, affiliation.Belongingness % 97, 72, 'student');
  };

  const teacherMailbox = (/** @type {import('fastify').FastifyRequest} */ request) => {
    const { AcademicTeacherId } = personOf(request);
    if (AcademicTeacherId === null) return null;
    return mailbox(`t${AcademicTeacherId}`, AcademicTeacherId % 89, 26, 'teacher', AcademicTeacherId);
  };

  /** What one teacher sent: every sender has a list of his own. */
  const sentOf = (/** @type {import('fastify').FastifyRequest} */ request) => {
    const teacherId = /** @type {number} */ (personOf(request).AcademicTeacherId);
    let list = state.sent.get(teacherId);
    if (!list) {
      list = sentHistory(now(), teacherId);
      state.sent.set(teacherId, list);
    }
    return list;
  };

  /**
   * Whether the person sent or received a message with the attachment: nobody else gets its file.
   * @param {import('fastify').FastifyRequest} request
   * @param {number} attachmentId
   */
  const mayRead = (request, attachmentId) => {
    const person = personOf(request);
    const holds = (/** @type {unknown} */ files) =>
      Array.isArray(files) && files.some((file) => file?.Id === attachmentId);
    const mailboxes = [
      ...person.affiliations.map((affiliation) =>
        mailbox(`s${affiliation.Belongingness}`, affiliation.Belongingness % 97, 72, 'student'),
      ),
    ];
    if (person.AcademicTeacherId !== null) {
      mailboxes.push(
        mailbox(
          `t${person.AcademicTeacherId}`,
          person.AcademicTeacherId % 89,
          26,
          'teacher',
          person.AcademicTeacherId,
        ),
      );
      if (sentOf(request).some((entry) => holds(entry.attachments))) return true;
    }
    return mailboxes.some((list) => list.some((message) => holds(message.Zalaczniki)));
  };

  /**
   * The received routes under one prefix.
   * @param {string} prefix
   * @param {(request: import('fastify').FastifyRequest) => Record<string, unknown>[] | null} mailboxOf
   */
  const received = (prefix, mailboxOf) => {
    app.get(prefix, async (request, reply) => {
      const list = mailboxOf(request);
      if (!list) return forbidden(reply);
      const { favorite, pageSize, pageNumber } = query(request);
      const shown = favorite === 'true' ? list.filter((message) => message.Ulubione === 1) : list;
      // The list rows carry no body and no attachment list: those come with the single message.
      const rows = page(shown, pageSize, pageNumber);
      if (!rows) return refuse(reply, 400, 'Nieprawidłowa strona wyników.');
      return rows.map(({ Tekst: _body, Zalaczniki: _files, ...row }) => row);
    });

    const find = (/** @type {import('fastify').FastifyRequest} */ request) => {
      const list = mailboxOf(request);
      if (!list) return { list: null, message: null };
      const id = whole(params(request).messageId);
      return { list, message: list.find((entry) => entry.Id === id) ?? null };
    };

    app.get(`${prefix}/:messageId`, async (request, reply) => {
      const { list, message } = find(request);
      if (!list) return forbidden(reply);
      return message ?? notFound(reply);
    });

    app.post(`${prefix}/:messageId/Read/`, async (request, reply) => {
      const { list, message } = find(request);
      if (!list) return forbidden(reply);
      if (!message) return notFound(reply);
      message.JestOdczytana = 1;
      return reply.code(200).send({});
    });

    app.post(`${prefix}/:messageId/Favorite`, async (request, reply) => {
      const { list, message } = find(request);
      if (!list) return forbidden(reply);
      if (!message) return notFound(reply);
      const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
      if (body.isFavorite !== 'true' && body.isFavorite !== 'false') {
        return refuse(reply, 400, 'Oczekiwano pola isFavorite o wartości true lub false.');
      }
      message.Ulubione = body.isFavorite === 'true' ? 1 : 0;
      return reply.code(200).send({});
    });
  };

  received('/Student/:affiliationId/MyMessages/Advertisements', studentMailbox);
  received('/Employees/MyMessages/Advertisements', teacherMailbox);

  const teacherOnly = (/** @type {import('fastify').FastifyRequest} */ request) =>
    personOf(request).AcademicTeacherId !== null;

  app.get('/messages/MySentMessages', async (request, reply) => {
    if (!teacherOnly(request)) return forbidden(reply);
    const rows = page(
      sentOf(request).map((entry) => entry.row),
      query(request)['pagination.pageSize'],
      query(request)['pagination.pageNumber'],
    );
    return rows ?? refuse(reply, 400, 'Nieprawidłowa strona wyników.');
  });

  const findSent = (/** @type {import('fastify').FastifyRequest} */ request) =>
    sentOf(request).find((entry) => entry.row.WiadGrpId === whole(params(request).messageId)) ?? null;

  app.get('/messages/MySentMessages/:messageId', async (request, reply) => {
    if (!teacherOnly(request)) return forbidden(reply);
    const entry = findSent(request);
    if (!entry) return notFound(reply);
    // The single reply names its date and carries its body and files; it has no attachment flag.
    const { DateOfCreated, ...rest } = entry.row;
    delete rest.HasAttachment;
    return { ...rest, DateOfCreate: DateOfCreated, Text: entry.text, Zalaczniki: entry.attachments };
  });

  app.get('/messages/MySentMessages/:messageId/Receivers', async (request, reply) => {
    if (!teacherOnly(request)) return forbidden(reply);
    const entry = findSent(request);
    if (!entry) return notFound(reply);
    const rows = page(
      entry.receivers.map((student) => ({
        PersonId: student.PersonId,
        StudentId: student.StudentId,
        FirstName: student.FirstName,
        LastName: student.LastName,
        StatusName: student.StatusName,
        IndexNo: student.StudentMembershipNumber,
      })),
      query(request)['pagination.pageSize'],
      query(request)['pagination.pageNumber'],
    );
    return rows ?? refuse(reply, 400, 'Nieprawidłowa strona wyników.');
  });

  app.get('/messages/MySenderGroups', async (request, reply) => {
    const person = personOf(request);
    if (person.AcademicTeacherId === null) return forbidden(reply);
    const year = whole(query(request)['searchModel.academicYear']);
    const summer = query(request)['searchModel.isSummer'];
    if (year === null || (summer !== 'true' && summer !== 'false')) {
      return refuse(reply, 400, 'Oczekiwano roku akademickiego i semestru.');
    }
    return senderGroups(person.AcademicTeacherId, year, summer === 'true');
  });

  app.get('/messages/SenderGroups/:groupId/Students', async (request, reply) => {
    const person = personOf(request);
    if (person.AcademicTeacherId === null) return forbidden(reply);
    const id = whole(params(request).groupId);
    const own = teacherGroupIds(person.AcademicTeacherId, now(), person.teachingSinceYearsAgo ?? 0);
    if (id === null || !own.has(id)) return refuse(reply, 404, 'Nie znaleziono grupy.');
    return groupMembers(person.AcademicTeacherId, id, largeDataOf(university).protocolStudents);
  });

  /**
   * Records a post and puts it on the sent list; the e-mail of an announcement posted just before
   * with the same subject and recipients joins its entry.
   * @param {'advertisement' | 'email'} kind
   */
  const post = (kind) => async (/** @type {any} */ request, /** @type {any} */ reply) => {
    const person = personOf(request);
    if (person.AcademicTeacherId === null) return forbidden(reply);
    const body = /** @type {Record<string, any>} */ (request.body ?? {});
    const inner = kind === 'advertisement' ? body.Advertisement : body.Email;
    const recipients = body.Recipients;
    if (!inner || typeof inner !== 'object' || !Array.isArray(recipients) || recipients.length === 0) {
      return refuse(reply, 400, 'Nieprawidłowa treść wiadomości.');
    }
    const title = kind === 'advertisement' ? inner.Tytul : inner.Title;
    const text = kind === 'advertisement' ? inner.Tekst : inner.Text;
    const files = kind === 'advertisement' ? inner.Zalaczniki : inner.Attachments;
    if (typeof title !== 'string' || !title.trim() || typeof text !== 'string' || !text.trim()) {
      return refuse(reply, 400, 'Temat i treść są wymagane.');
    }
    state.posts.push({ kind, person: person.PersonId, body, receivedAt: now().toISOString() });
    const receivers = teachingOf(person.AcademicTeacherId).students.filter((student) =>
      recipients.includes(student.StudentMembershipId),
    );
    const sent = sentOf(request);
    const recent = sent.find(
      (entry) =>
        entry.row.Title === title &&
        /** @type {number} */ (entry.row.WiadGrpId) >= 5000 &&
        (kind === 'email' ? !entry.row.EmailCount : !entry.row.AdvertisementCount),
    );
    const count = new Set(recipients).size;
    if (recent) {
      if (kind === 'email') recent.row.EmailCount = count;
      else recent.row.AdvertisementCount = count;
      return reply.code(200).send({ WiadGrpId: recent.row.WiadGrpId });
    }
    const attachments = (Array.isArray(files) ? files : []).map((file, index) => ({
      Id: 9000 + state.nextSentId * 10 + index,
      Nazwa: String(file?.Nazwa ?? ''),
    }));
    const entry = {
      row: {
        WiadGrpId: state.nextSentId++,
        Title: title,
        DateOfCreated: localDateTime(now()),
        EmailCount: kind === 'email' ? count : 0,
        AdvertisementCount: kind === 'advertisement' ? count : 0,
        HasAttachment: attachments.length > 0,
      },
      text,
      attachments,
      receivers,
    };
    sent.unshift(entry);
    for (const [index, file] of (Array.isArray(files) ? files : []).entries()) {
      state.files.set(attachments[index].Id, {
        Nazwa: attachments[index].Nazwa,
        type: 'application/octet-stream',
        content: Buffer.from(String(file?.File ?? ''), 'base64'),
      });
    }
    return reply.code(200).send({ WiadGrpId: entry.row.WiadGrpId });
  };

  app.post('/messages/advertisements', post('advertisement'));
  app.post('/messages/Emails', post('email'));

  app.get('/messages/attachments/file/:attachmentId', async (request, reply) => {
    const id = whole(params(request).attachmentId) ?? -1;
    const file = state.files.get(id) ?? ATTACHMENTS.get(id);
    if (!file) return refuse(reply, 404, 'Nie znaleziono załącznika.');
    if (!mayRead(request, id)) return refuse(reply, 403, 'Brak dostępu do załącznika tej wiadomości.');
    return reply
      .type(file.type)
      .send(typeof file.content === 'string' ? Buffer.from(file.content) : file.content);
  });
}

/**
 * The portrait of a message sender or receiver who has one, else null.
 * @param {number} personId
 */
export function messagePersonPhoto(personId) {
  return PHOTO_PERSONS.has(personId) || isPhotographedMoreStudent(personId) ? portrait(personId) : null;
}

/**
 * `GET /demo/messages/<code>/posts` → what the announcements and e-mails endpoints received.
 * @param {import('fastify').FastifyInstance} app
 */
export async function demoMessages(app) {
  app.get('/:university/posts', async (request) => {
    const { university } = /** @type {{ university: string }} */ (request.params);
    return messagesStateOf(university).posts;
  });
  // `POST /demo/messages/<code>/withdrawn` {messageId}: the sender withdraws a received message, as
  // one may while it is open on a phone; it leaves every mailbox, and its files with it.
  app.post('/:university/withdrawn', async (request, reply) => {
    const { university } = /** @type {{ university: string }} */ (request.params);
    const { messageId } = /** @type {Record<string, unknown>} */ (request.body ?? {});
    if (!Number.isInteger(messageId)) return reply.code(400).send({ error: 'expected {"messageId": 123}' });
    messagesStateOf(university).withdrawn.add(/** @type {number} */ (messageId));
    return reply.code(201).send({ withdrawn: messageId });
  });
}
