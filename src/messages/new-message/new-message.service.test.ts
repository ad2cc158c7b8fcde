/*
 * Drives the composer's service against a fake API and a fixed clock, so each test decides when a
 * request ends and how. A test starts a service call, finds the recorded request by name, answers
 * or fails it, and then awaits the promise or `settle()` before looking at the result. Replies
 * given out of order or withheld show what the service holds meanwhile: busy and failed marks, a
 * replaced tree, one post failing beside the other.
 */
import { ApiService } from '../../core/api/api.service';
import { SendMessageType } from '../../core/enums/enums';
import { NewBasicMessage } from '../../core/records/message-records';
import { LoggedUserService } from '../../core/user/logged-user.service';
import { FakeClock } from '../../platform/testing/fake-clock';
import { FakeMessagesApi, englishTexts, settle } from '../testing/fake-messages-api';
import { NewMessageService, sentWhole, toSemesters } from './new-message.service';

describe('NewMessageService', () => {
  let api: FakeMessagesApi;
  let service: NewMessageService;

  // The service keeps the tree and its loading marks between calls, so each test gets a new one
  // together with an empty record of requests.
  beforeEach(() => {
    api = new FakeMessagesApi();
    const loggedUser = {
      loggedUser: { PersonId: 1002, Email: 'jan.kowalski@amv.edu.pl', AcademicTeacherId: 88 },
    };
    // The instant is given with its offset, while the dates expected in the posted bodies have
    // none; they agree where local time is at +01:00 on that day.
    service = new NewMessageService(
      api as unknown as ApiService,
      loggedUser as unknown as LoggedUserService,
      englishTexts(),
      new FakeClock(Date.parse('2027-03-01T14:05:09+01:00')),
    );
  });

  describe('semesters', () => {
    const row = (SemesterID: number, YearBegin: number, Summer: boolean) => ({
      SemesterID,
      YearBegin,
      Summer,
      SemesterNo: 1,
    });

    // Two rows are dropped here: `row(1, 2030, true)` because id 1 was already seen, so its year
    // 2030 never counts, and `row(5, 2026, false)` because id 3 already holds the winter half of
    // 2026.
    it('newest year first, summer before winter, one per id and per half-year', () => {
      const semesters = toSemesters([
        row(1, 2025, false),
        row(2, 2026, true),
        row(3, 2026, false),
        row(4, 2025, true),
        row(1, 2030, true),
        row(5, 2026, false),
      ]);
      expect(semesters.map((s) => [s.id, s.year, s.isSummerSemester])).toEqual([
        [2, 2026, true],
        [3, 2026, false],
        [4, 2025, true],
        [1, 2025, false],
      ]);
    });

    // Confirming swaps the tree for a new empty array while the groups request is still open. The
    // late answer then finds another tree in place and must neither fill nor bring back the old
    // one.
    it('loads the groups of the first semester and drops a groups reply for a replaced tree', async () => {
      const semesters = service.getSemesters();
      expect(api.last('getTeacherSemesters').args).toEqual([88]);
      api.last('getTeacherSemesters').answer([row(1, 2026, false)]);
      await semesters;
      expect(api.last('getSemesterGroups').args).toEqual([2026, false]);
      const pending = api.last('getSemesterGroups');
      service.confirmSelectedStudents();
      pending.answer([{ CourseId: 1, FormId: 1, GroupCourseId: 7, GroupName: 'g', CourseName: { en: 'C' } }]);
      await settle();
      expect(service.semesters).toEqual([]);
    });

    it('keeps a semester loading until its groups arrive or fail, asking once meanwhile', async () => {
      const semesters = service.getSemesters();
      api.last('getTeacherSemesters').answer([row(1, 2026, false), row(2, 2025, true)]);
      // The promise resolves before any groups have arrived, so the first semester can be seen
      // loading while the second has not been asked for at all.
      const [first, second] = await semesters;
      expect(service.isLoadingCourses(first)).toBe(true);
      expect(service.isLoadingCourses(second)).toBe(false);
      // Asks again for the semester already under way; the count of requests staying at one shows
      // that the second call was swallowed.
      service.getSemesterCourses(0);
      expect(api.named('getSemesterGroups')).toHaveLength(1);
      api
        .last('getSemesterGroups')
        .answer([{ CourseId: 1, FormId: 1, GroupCourseId: 7, GroupName: 'g', CourseName: { en: 'C' } }]);
      await settle();
      expect(service.isLoadingCourses(first)).toBe(false);
      expect(first.courses).toHaveLength(1);
      // The second semester is loaded only on demand, and its failure has to end the busy state
      // just as an answer does.
      service.getSemesterCourses(1);
      expect(service.isLoadingCourses(second)).toBe(true);
      api.last('getSemesterGroups').fail();
      await settle();
      expect(service.isLoadingCourses(second)).toBe(false);
    });

    // No semesters means there is no index 0 to load, so a groups request must not follow the
    // failure.
    it('a failed semesters request leaves an empty tree and asks for no groups', async () => {
      const semesters = service.getSemesters();
      api.last('getTeacherSemesters').fail();
      expect(await semesters).toEqual([]);
      expect(api.named('getSemesterGroups')).toEqual([]);
    });

    it('the load of the semesters tells a failure from a teacher without semesters', async () => {
      let load = service.loadSemesters();
      api.last('getTeacherSemesters').fail();
      expect(await load).toEqual({ value: [], failed: true });
      // The failed load left the tree empty, so this call sends a new request instead of returning
      // the held semesters; `last` below therefore finds the second one.
      load = service.loadSemesters();
      api.last('getTeacherSemesters').answer([]);
      expect(await load).toEqual({ value: [], failed: false });
    });

    it("a semester's groups that failed are marked failed until asked again, while loading meanwhile", async () => {
      const semesters = service.getSemesters();
      api.last('getTeacherSemesters').answer([row(1, 2026, false)]);
      await semesters;
      const [first] = service.semesters;
      expect(service.isLoadingCourses(first)).toBe(true);
      api.last('getSemesterGroups').fail();
      await settle();
      expect(service.isLoadingCourses(first)).toBe(false);
      expect(service.hasFailedCourses(first)).toBe(true);
      // A failure leaves the semester without courses, which is what lets this second request
      // through. The failed mark goes at once, before the new reply.
      service.getSemesterCourses(0);
      expect(service.hasFailedCourses(first)).toBe(false);
      expect(api.named('getSemesterGroups')).toHaveLength(2);
      // An empty list is a successful reply: the semester has no groups, yet it is not marked as
      // failed.
      api.last('getSemesterGroups').answer([]);
      await settle();
      expect(service.hasFailedCourses(first)).toBe(false);
      expect(service.isLoadingCourses(first)).toBe(false);
    });
  });

  it('students with photos keep every student when photos fail', async () => {
    // Only person 2 has a picture. Person 1 must still be listed, with an empty `Photo`, and the
    // missing `StatusName` of person 2 must come out as an empty string.
    api.photos.set(2, 'data:image/png;base64,CC==');
    const list = service.getStudentsWithPhoto(7);
    api.last('getStudentsByGroup').answer([
      {
        PersonId: 1,
        StudentId: 11,
        StudentMembershipId: 111,
        StudentFullName: 'A B',
        FirstName: 'A',
        LastName: 'B',
        StatusName: { en: 'active' },
        StudentMembershipNumber: '9',
        StudentEmail: '',
        StudentPhone: '',
      },
      {
        PersonId: 2,
        StudentId: 12,
        StudentMembershipId: 112,
        StudentFullName: 'C D',
        FirstName: 'C',
        LastName: 'D',
        StatusName: null,
        StudentMembershipNumber: '8',
        StudentEmail: 'c@x.pl',
        StudentPhone: '1',
      },
    ]);
    const students = await list;
    expect(students.map((s) => [s.StudentMembershipId, s.Photo, s.StatusName, s.Selected])).toEqual([
      [111, '', 'active', false],
      [112, 'data:image/png;base64,CC==', '', false],
    ]);
  });

  describe('sending', () => {
    function message(): NewBasicMessage<number> {
      const basic = new NewBasicMessage<number>();
      basic.Title = 'Kolokwium';
      basic.Text = 'W piątek';
      basic.Attachments = [{ Nazwa: 'plan.pdf', File: 'cGxhbg==' }];
      basic.Recipients = [111, 112];
      basic.IsCopy = true;
      return basic;
    }

    // Both requests exist as soon as `sendMessage` returns its promise, since it starts them
    // before its first await; that is why they can be answered without settling first.
    it('posts both bodies with the sender, the dates two days apart and the same attachments', async () => {
      const sending = service.sendMessage(message(), SendMessageType.ALL);
      api.last('sendAdvert').answer({});
      api.last('sendEmail').answer({});
      expect(await sending).toEqual({ advertisement: true, email: true, offline: false });
      expect(api.last('sendAdvert').args[0]).toEqual({
        Advertisement: {
          Zalaczniki: [{ Nazwa: 'plan.pdf', File: 'cGxhbg==' }],
          Tytul: 'Kolokwium',
          Tekst: 'W piątek',
          IdOsoba: 1002,
          OdEmail: 'jan.kowalski@amv.edu.pl',
          IdElem: 1,
          TypElem: 1,
          DataOd: '2027-03-01T14:05:09',
          DataDo: '2027-03-03T14:05:09',
        },
        Recipients: [111, 112],
      });
      expect(api.last('sendEmail').args[0]).toEqual({
        Email: {
          Attachments: [{ Nazwa: 'plan.pdf', File: 'cGxhbg==' }],
          Title: 'Kolokwium',
          Text: 'W piątek',
          PersonId: 1002,
          SenderEmail: 'jan.kowalski@amv.edu.pl',
          ReceiverId: 1,
          ReceiverIdType: 1,
        },
        CopyToSender: true,
        Recipients: [111, 112],
      });
    });

    it.each([
      [SendMessageType.MESSAGE, ['sendAdvert']],
      [SendMessageType.EMAIL, ['sendEmail']],
      [SendMessageType.ALL, ['sendAdvert', 'sendEmail']],
    ])('type %s posts %j', async (type, posts) => {
      // The answers are registered beforehand, so the call can simply be awaited. For a single
      // type the other post stays null, which `sentWhole` must not take for a failure.
      api.auto.set('sendAdvert', (call) => call.answer({}));
      api.auto.set('sendEmail', (call) => call.answer({}));
      expect(sentWhole(await service.sendMessage(message(), type))).toBe(true);
      expect(api.calls.map((call) => call.name)).toEqual(posts);
    });

    it('tells which of the two went through when the other failed', async () => {
      const sending = service.sendMessage(message(), SendMessageType.ALL);
      // The e-mail ends first although it is posted second, which shows that the outcome goes by
      // post and not by order of arrival.
      api.last('sendEmail').fail();
      api.last('sendAdvert').answer({});
      const outcome = await sending;
      expect(outcome).toEqual({ advertisement: true, email: false, offline: false });
      expect(sentWhole(outcome)).toBe(false);
    });

    // Both flags are false, as they would be after a server failure; only `offline` tells the two
    // cases apart.
    it('tells a post refused unsent, offline, from one the server failed', async () => {
      const sending = service.sendMessage(message(), SendMessageType.ALL);
      api.last('sendAdvert').refuseOffline();
      api.last('sendEmail').refuseOffline();
      expect(await sending).toEqual({ advertisement: false, email: false, offline: true });
    });
  });
});
