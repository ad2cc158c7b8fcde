/*
 * Drives the messages endpoints over HTTP as students and teachers, with the server's clock fixed.
 * The first group covers a received mailbox: paging, marks, refusals, photos and files. The second
 * follows a teacher's sent list and the two posts that merge into one entry. The last checks who
 * may open a sent message or an attachment, where access follows from holding the message in a
 * mailbox or a sent list.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing/demo-harness.mjs';

const demo = useDemoServer({ appFiles: true, clock: '2027-01-15T10:00:00' });
const { call, read } = demo;

const INBOX = '/Student/2101/MyMessages/Advertisements';
/**
 * The marks are posted as form fields, so their values reach the handler as text; the favourite
 * handler accepts just the strings true and false.
 */
const FORM = { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' };

describe('received messages', () => {
  it('pages the feed: more than three pages of current messages, newest first, bodies only singly', async () => {
    const pages = [];
    for (let number = 0; number < 6; number++) {
      pages.push(await read('anna.nowak', `${INBOX}?pageSize=15&pageNumber=${number}&favorite=false`));
    }
    // Five pages hold 4 × 15 + 14 = 74 messages. The sixth is past the end and comes back empty
    // with status 200, which is how a client can tell that the feed is over.
    expect(pages.map((rows) => rows.length)).toEqual([15, 15, 15, 15, 14, 0]);
    // The messages that notifications name are there.
    expect(pages[0].slice(0, 2).map((/** @type {{ Id: number }} */ row) => row.Id)).toEqual([5012, 7301]);
    const rows = pages.flat();
    const now = Date.parse('2027-01-15T10:00:00');
    // A null DataDo means no end date and counts as current. The comparison uses the same fixed
    // time as the server, so the split does not drift with the machine's date.
    const current = rows.filter((row) => row.DataDo === null || Date.parse(row.DataDo) > now);
    // 45 is three full pages of 15.
    expect(current.length).toBeGreaterThan(45);
    expect(rows.length - current.length).toBeGreaterThan(5);
    expect(rows.some((row) => row.DataDo === null)).toBe(true);
    // The list route strips the body and the attachment list from its rows; the body is checked on
    // the single message in a later test.
    expect(rows[0]).not.toHaveProperty('Tekst');
    expect(Date.parse(rows[0].DataOd)).toBeGreaterThan(Date.parse(rows[1].DataOd));
    expect(new Set(rows.map((row) => row.JestOdczytana))).toEqual(new Set([0, 1]));
    expect(rows.some((row) => row.HasAttachement)).toBe(true);
  });

  it('lists only favourites when asked', async () => {
    const rows = await read('anna.nowak', `${INBOX}?pageSize=15&pageNumber=0&favorite=true`);
    // Needed before the next check, since every() would also be true for an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.Ulubione === 1)).toBe(true);
  });

  it('keeps a read mark and a favourite mark until the reset', async () => {
    // This is a parsed copy of the reply, so it keeps the marks as they were before the posts
    // below and can be compared with the state after the reset.
    const [first] = await read('anna.nowak', `${INBOX}?pageSize=15&pageNumber=0&favorite=false`);
    expect(
      (await call('anna.nowak', 'POST', `${INBOX}/${first.Id}/Read/`, { headers: FORM })).statusCode,
    ).toBe(200);
    const favorite = await call('anna.nowak', 'POST', `${INBOX}/${first.Id}/Favorite`, {
      payload: 'isFavorite=true',
      headers: FORM,
    });
    expect(favorite.statusCode).toBe(200);
    const single = await read('anna.nowak', `${INBOX}/${first.Id}`);
    expect(single).toMatchObject({ Id: first.Id, JestOdczytana: 1, Ulubione: 1 });
    expect(single.Tekst).toContain('<p>');
    // The reset drops the built mailboxes together with their marks; the next read builds them
    // anew from the fixtures.
    await demo.reset();
    expect((await read('anna.nowak', `${INBOX}/${first.Id}`)).JestOdczytana).toBe(first.JestOdczytana);
  });

  // The handlers check in a fixed order: access (403), then the message (404), then the body
  // (400). The favourite case therefore needs an id that exists in the mailbox, or it would end in
  // a 404 before the missing value is noticed.
  it.each([
    ['another student\u2019s affiliation', 'jan.kowalski', 'GET', INBOX, 403],
    ['an unknown message', 'anna.nowak', 'GET', `${INBOX}/999999`, 404],
    ['a favourite mark without a value', 'anna.nowak', 'POST', `${INBOX}/64001/Favorite`, 400],
    ['an invalid page', 'anna.nowak', 'GET', `${INBOX}?pageNumber=x`, 400],
    ['a student asking for sent messages', 'anna.nowak', 'GET', '/messages/MySentMessages', 403],
  ])('refuses %s', async (_case, login, method, path, status) => {
    const response = await call(login, method, path, {
      headers: method === 'POST' ? FORM : {},
      payload: method === 'POST' ? '' : undefined,
    });
    expect(response.statusCode).toBe(status);
  });

  it('serves photos of some people only, and attachments by id', async () => {
    expect((await call('anna.nowak', 'GET', '/dictpersons/7002/photo')).headers['content-type']).toMatch(
      /image\/svg/,
    );
    expect((await call('anna.nowak', 'GET', '/dictpersons/7001/photo')).statusCode).toBe(204);
    // The id alone is not enough: the file is served because a message in this student's mailbox
    // carries it.
    const file = await call('anna.nowak', 'GET', '/messages/attachments/file/502');
    expect(file.statusCode).toBe(200);
    expect(file.body).toContain('Lista zadań 3');
  });
});

describe('a teacher\u2019s messages', () => {
  it('lists sent messages with receivers, and the sender groups of a semester with their students', async () => {
    const sent = await read(
      'jan.kowalski',
      '/messages/MySentMessages?pagination.pageSize=15&pagination.pageNumber=0',
    );
    expect(sent.length).toBe(15);
    const single = await read('jan.kowalski', `/messages/MySentMessages/${sent[0].WiadGrpId}`);
    // The single message calls its date DateOfCreate, while the list row calls it DateOfCreated;
    // the value is the same.
    expect(single).toMatchObject({ Title: sent[0].Title, DateOfCreate: sent[0].DateOfCreated });
    // Receivers are paged too, 15 by default, so a large page size is passed.
    const receivers = await read(
      'jan.kowalski',
      `/messages/MySentMessages/${sent[0].WiadGrpId}/Receivers?pagination.pageSize=200&pagination.pageNumber=0`,
    );
    expect(receivers.length).toBeGreaterThan(0);
    const groups = await read(
      'jan.kowalski',
      '/messages/MySenderGroups?searchModel.academicYear=2026&searchModel.isSummer=false',
    );
    expect(groups.length).toBe(9);
    const students = await read('jan.kowalski', `/messages/SenderGroups/${groups[1].GroupCourseId}/Students`);
    expect(students[0]).toHaveProperty('StudentMembershipId');
    // A group outside the teacher's own is answered as not found, not as forbidden.
    expect((await call('jan.kowalski', 'GET', '/messages/SenderGroups/1/Students')).statusCode).toBe(404);
  });

  it('records both posts, lists them as one sent message and counts each recipient once', async () => {
    const body = {
      Title: 'Kolokwium',
      Text: 'W piątek o 10:00',
      Attachments: [{ Nazwa: 'plan.txt', File: Buffer.from('sala 2.14').toString('base64') }],
    };
    // The announcement uses Tytul, Tekst and Zalaczniki where the e-mail uses Title, Text and
    // Attachments. Both take their values from one body, because the e-mail joins the
    // announcement's entry only when the titles are equal.
    const advert = await call('jan.kowalski', 'POST', '/messages/advertisements', {
      payload: {
        Advertisement: { Tytul: body.Title, Tekst: body.Text, Zalaczniki: body.Attachments },
        Recipients: [8101, 8102],
      },
    });
    expect(advert.statusCode).toBe(200);
    const email = await call('jan.kowalski', 'POST', '/messages/Emails', {
      payload: { Email: body, CopyToSender: false, Recipients: [8101, 8102] },
    });
    expect(email.statusCode).toBe(200);
    // The record keeps two posts although the sent list shows one entry, because a post is
    // recorded before the merge is tried. The exact match also needs an empty record at the start.
    const posts = (await demo.control({ url: '/demo/messages/amv/posts' })).json();
    expect(posts.map((/** @type {{ kind: string }} */ entry) => entry.kind)).toEqual([
      'advertisement',
      'email',
    ]);
    const [first] = await read(
      'jan.kowalski',
      '/messages/MySentMessages?pagination.pageSize=15&pagination.pageNumber=0',
    );
    // Each count is the size of the set of recipient ids, here 2. The e-mail finds the entry with
    // its EmailCount still 0 and fills it in rather than adding a second one.
    expect(first).toMatchObject({
      Title: 'Kolokwium',
      EmailCount: 2,
      AdvertisementCount: 2,
      HasAttachment: true,
    });
    const single = await read('jan.kowalski', `/messages/MySentMessages/${first.WiadGrpId}`);
    // The content was posted as base64 and must come back decoded. For the first post after a
    // reset the message id is 5000 and the file id 9000 + 5000 × 10 + 0 = 59000.
    const file = await call('jan.kowalski', 'GET', `/messages/attachments/file/${single.Zalaczniki[0].Id}`);
    expect(file.body).toBe('sala 2.14');
  });

  // A subject of one space is trimmed to nothing and refused like a missing one. An empty body
  // stops earlier, where the inner message object is looked for.
  it.each([
    ['no recipients', { Advertisement: { Tytul: 'a', Tekst: 'b' }, Recipients: [] }],
    ['no subject', { Advertisement: { Tytul: ' ', Tekst: 'b' }, Recipients: [8101] }],
    ['no body', {}],
  ])('refuses an announcement with %s', async (_case, payload) => {
    expect((await call('jan.kowalski', 'POST', '/messages/advertisements', { payload })).statusCode).toBe(
      400,
    );
  });
});

describe('what only a message\u2019s own people get', () => {
  const SENT_PAGE = '/messages/MySentMessages?pagination.pageSize=15&pagination.pageNumber=0';

  it('keeps each sender\u2019s sent messages his own', async () => {
    const posted = await call('jan.kowalski', 'POST', '/messages/advertisements', {
      payload: { Advertisement: { Tytul: 'Zmiana sali', Tekst: 'Sala 104' }, Recipients: [8101] },
    });
    const { WiadGrpId } = posted.json();
    // New entries go to the front of the sent list, so the post is the first row.
    expect((await read('jan.kowalski', SENT_PAGE))[0]).toMatchObject({ WiadGrpId, Title: 'Zmiana sali' });
    const others = await read('ewa.wisniewska', SENT_PAGE);
    expect(others.map((/** @type {{ Title: string }} */ row) => row.Title)).not.toContain('Zmiana sali');
    // The other teacher may use the route, but the search covers only her own list, hence 404 and
    // not 403.
    expect((await call('ewa.wisniewska', 'GET', `/messages/MySentMessages/${WiadGrpId}`)).statusCode).toBe(
      404,
    );
    expect(
      (await call('ewa.wisniewska', 'GET', `/messages/MySentMessages/${WiadGrpId}/Receivers`)).statusCode,
    ).toBe(404);
  });

  // These files exist, so a refusal is 403; an unknown id would give 404 before access is checked.
  it.each([
    ['a recipient', 'anna.nowak', 506, 200],
    ['a teacher who neither sent nor received it', 'jan.kowalski', 506, 403],
    ['the sender of a sent message', 'jan.kowalski', 505, 200],
    ['a student it was not sent to', 'anna.nowak', 505, 403],
  ])('serves an attachment to %s: %i', async (_case, login, id, status) => {
    const file = await call(login, 'GET', `/messages/attachments/file/${id}`);
    expect(file.statusCode).toBe(status);
    if (status === 403) expect(file.json().Message).toContain('Brak dostępu');
  });

  it('serves a posted file only to its sender', async () => {
    await call('jan.kowalski', 'POST', '/messages/advertisements', {
      payload: {
        Advertisement: {
          Tytul: 'Plan',
          Tekst: 'W załączniku',
          Zalaczniki: [{ Nazwa: 'plan.txt', File: Buffer.from('sala 2.14').toString('base64') }],
        },
        Recipients: [8101],
      },
    });
    const [first] = await read('jan.kowalski', SENT_PAGE);
    const [attachment] = (await read('jan.kowalski', `/messages/MySentMessages/${first.WiadGrpId}`))
      .Zalaczniki;
    const path = `/messages/attachments/file/${attachment.Id}`;
    expect((await call('jan.kowalski', 'GET', path)).statusCode).toBe(200);
    expect((await call('ewa.wisniewska', 'GET', path)).statusCode).toBe(403);
    // Posting adds to the sender's list and to no mailbox, so the student cannot reach the file
    // either.
    expect((await call('anna.nowak', 'GET', path)).statusCode).toBe(403);
  });

  it('refuses the file of a message its sender withdrew', async () => {
    // Opening the file first shows that the later refusal comes from the withdrawal. It also
    // builds the mailbox beforehand, and the withdrawal still applies because withdrawn ids are
    // filtered out at each access.
    expect((await call('anna.nowak', 'GET', '/messages/attachments/file/506')).statusCode).toBe(200);
    const withdrawn = await demo.control({
      method: 'POST',
      url: '/demo/messages/amv/withdrawn',
      payload: { messageId: 7301 },
    });
    expect(withdrawn.statusCode).toBe(201);
    // The file itself is still stored, so it is refused with 403, while the message has left the
    // mailbox and is not found.
    expect((await call('anna.nowak', 'GET', '/messages/attachments/file/506')).statusCode).toBe(403);
    expect((await call('anna.nowak', 'GET', `${INBOX}/7301`)).statusCode).toBe(404);
  });
});
