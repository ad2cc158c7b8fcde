/*
 * Tests the composer against a real message service whose send is replaced by a queue of prepared
 * outcomes. Each test starts with a confirmed tree of two semesters in which some students are
 * chosen more than once. The tests then change the selection, the form or the attachments, or
 * send, and read what was asked of the fakes: the types sent, the alerts shown, the reloads and
 * the steps back. The half-delivered cases send twice, as the second send depends on what the
 * first one left behind.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { Subject } from 'rxjs';
import { BaseService } from '../../core/base.service';
import { SendMessageType } from '../../core/enums/enums';
import { NewBasicMessage } from '../../core/records/message-records';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { FakeDialogs } from '../../platform/testing/fake-dialogs';
import { FakeDocumentPicker } from '../../platform/testing/fake-document-picker';
import { MESSAGES_TEXTS_EN } from '../shared/messages-texts';
import { englishTexts } from '../testing/fake-messages-api';
import { MessagesService } from '../store/messages.service';
import { NewMessageComponent } from './new-message.component';
import { NewMessageService, SendOutcome } from './new-message.service';
import { SenderGroup, TeacherSemester } from './recipient-records';
import { groupsToCourses } from './recipient-tree';

/**
 * `selected` holds membership ids and `known` is how many students the group lists. The listed ids
 * run from 100, so three known students are 100, 101 and 102, and choosing all three makes the
 * whole group.
 */
function group(CourseId: number, GroupId: number, selected: number[], known: number): SenderGroup {
  return {
    CourseId,
    CourseName: `Kurs ${CourseId}`,
    FormId: 1,
    FormName: 'Wykład',
    FieldOfStudyName: '',
    StudiesTypeName: '',
    StudiesModeName: '',
    SemesterNumber: 1,
    FormExamName: '',
    GroupId,
    GroupName: `Grupa ${GroupId}`,
    Students: Array.from({ length: known }, (_, i) => ({
      PersonId: i,
      StudentId: i,
      StudentMembershipId: 100 + i,
      StudentFullName: '',
      StatusName: '',
      IndexNo: '',
      Selected: false,
    })),
    SelectedStudents: selected,
  };
}

describe('NewMessageComponent', () => {
  let courses: Subject<TeacherSemester[]>;
  let outcomes: SendOutcome[];
  let sentTypes: SendMessageType[];
  let reloads: number;
  let backs: number;
  let dialogs: FakeDialogs;
  let picker: FakeDocumentPicker;
  let composer: NewMessageComponent;

  function create(type: SendMessageType): NewMessageComponent {
    // The first two collaborators can be null because sendMessage is replaced below, before any
    // test sends.
    const service = new NewMessageService(null as never, null as never, englishTexts(), { now: () => 0 });
    // Set before the component is built, since its constructor copies the type once.
    service.sendMessageType = type;
    service.coursesSubject.subscribe((tree) => courses.next(tree));
    // Each send takes one outcome from the front of the queue, so a test must push as many
    // outcomes as it sends; with an empty queue the component would get undefined.
    service.sendMessage = async (_message: NewBasicMessage<number>, sent: SendMessageType) => {
      sentTypes.push(sent);
      return outcomes.shift()!;
    };
    const base = { _translate: englishTexts(), _firebaseService: { setScreenName: () => undefined } };
    // The constructor calls takeUntilDestroyed without an argument, which needs an injection
    // context to find its DestroyRef.
    const component = TestBed.runInInjectionContext(
      () =>
        new NewMessageComponent(
          base as unknown as BaseService,
          service,
          { updateSentMessages: () => reloads++ } as unknown as MessagesService,
          { back: () => backs++, navigate: async () => true } as unknown as NavigationService,
          {} as ActivatedRoute,
          dialogs,
          picker,
          { activeElement: null } as unknown as Document,
        ),
    );
    // A confirmed tree: one student in two groups of two semesters.
    service.semesters = [
      {
        id: 1,
        isSummerSemester: false,
        year: 2026,
        semesterNumber: 1,
        courses: groupsToCourses([group(1, 11, [100, 101, 102], 3), group(1, 12, [102], 4)]),
      },
      {
        id: 2,
        isSummerSemester: true,
        year: 2025,
        semesterNumber: 2,
        courses: groupsToCourses([group(2, 21, [101], 2)]),
      },
    ];
    // Comes after the construction, because the constructor resets the service and subscribes to
    // the tree that confirming publishes.
    service.confirmSelectedStudents();
    return component;
  }

  function fill(): void {
    composer.basicMessage.Title = 'Kolokwium';
    composer.basicMessage.Text = 'W piątek';
  }

  beforeEach(() => {
    courses = new Subject();
    outcomes = [];
    sentTypes = [];
    reloads = 0;
    backs = 0;
    dialogs = new FakeDialogs();
    picker = new FakeDocumentPicker();
    // Built last, as it takes the dialogs and the picker assigned just above.
    composer = create(SendMessageType.ALL);
  });

  it('sends every chosen student once and counts him once, in tree order', () => {
    // Five choices make three recipients: 102 is chosen in groups 11 and 12, and 101 in groups 11
    // and 21.
    expect(composer.basicMessage.Recipients).toEqual([100, 101, 102]);
    expect(composer.counter).toBe(3);
    // Three chosen of three known adds the whole-group note; group 12 has one chosen of four and
    // goes without it.
    expect(composer.getGroupName(composer.courses[0].Forms[0].Groups[0])).toBe(
      'Grupa 11 (3 people, the whole group)',
    );
    expect(composer.getGroupName(composer.courses[0].Forms[0].Groups[1])).toBe('Grupa 12 (1 people)');
  });

  it('removing a group or a course lowers the counter and the summary', () => {
    // The first argument is a position in the semesters, not a semester id: 0 is the semester with
    // id 1.
    composer.removeGroup(0, 1, 11);
    // Both stay recipients through their other groups, 102 through group 12 and 101 through group
    // 21. 100 was chosen in group 11 alone and drops out, and the order follows the groups that
    // remain.
    expect(composer.basicMessage.Recipients).toEqual([102, 101]);
    composer.removeCourse(0, 1);
    expect(composer.courses.map((course) => course.CourseId)).toEqual([2]);
    composer.removeCourse(1, 2);
    expect(composer.courses).toEqual([]);
    expect(composer.counter).toBe(0);
  });

  it('checks nothing before the first send, then each empty part until it is filled', async () => {
    expect([composer.isValidTitle(), composer.isValidText(), composer.isValidRecipients()]).toEqual([
      true,
      true,
      true,
    ]);
    // Empties the recipients, so that all three checks have something to refuse.
    composer.removeCourse(0, 1);
    composer.removeCourse(1, 2);
    await composer.sendMessage();
    expect([composer.isValidTitle(), composer.isValidText(), composer.isValidRecipients()]).toEqual([
      false,
      false,
      false,
    ]);
    // The check looks at length alone, so three spaces count as filled.
    composer.basicMessage.Title = '   ';
    expect(composer.isValidTitle()).toBe(true);
    expect(sentTypes).toEqual([]);
  });

  // The limit is exclusive: 16 + 4 = 20 characters already get the dots although nothing is cut
  // off, while 15 + 4 = 19 are shown unchanged.
  it.each([
    ['exactly 20 characters', 'a'.repeat(16) + '.pdf', 'a'.repeat(16) + '.pdf...'],
    ['19 characters', 'a'.repeat(15) + '.pdf', 'a'.repeat(15) + '.pdf'],
  ])('a chip of %s', (_case, name, shown) => {
    expect(composer.trimTitle(name)).toBe(shown);
  });

  it('a file of the same name replaces the earlier one; a cancelled pick adds nothing', async () => {
    picker.queue.push(
      { name: 'plan.pdf', base64: 'MQ==' },
      { name: 'lista.txt', base64: 'Mg==' },
      { name: 'plan.pdf', base64: 'Mw==' },
      null,
    );
    for (let i = 0; i < 4; i++) await composer.addAttachments();
    // The second plan.pdf removes the first and goes to the end, which is why lista.txt now leads.
    expect(composer.basicMessage.Attachments).toEqual([
      { Nazwa: 'lista.txt', File: 'Mg==' },
      { Nazwa: 'plan.pdf', File: 'Mw==' },
    ]);
  });

  it('the copy option shows for an e-mail and for both, not for a message alone', () => {
    expect(composer.showsCopyOption).toBe(true);
    expect(create(SendMessageType.EMAIL).showsCopyOption).toBe(true);
    expect(create(SendMessageType.MESSAGE).showsCopyOption).toBe(false);
  });

  it('after a whole send it reloads the sent list and goes back', async () => {
    fill();
    outcomes.push({ advertisement: true, email: true });
    await composer.sendMessage();
    expect(sentTypes).toEqual([SendMessageType.ALL]);
    expect(dialogs.shown[0].options.message).toBe('Message was sent successfully.');
    // One reload and one step back, both after the success alert.
    expect([reloads, backs]).toEqual([1, 1]);
  });

  it('when only the announcement went through it says so, and the retry sends only the e-mail', async () => {
    fill();
    // The null in the second outcome marks the half that was not tried again; with the e-mail true
    // this counts as a whole send.
    outcomes.push({ advertisement: true, email: false }, { advertisement: null, email: true });
    await composer.sendMessage();
    expect(dialogs.shown[0].options.message).toBe(MESSAGES_TEXTS_EN.messagesAdvertSentEmailFailed);
    // The composer stays open, otherwise there would be nothing to retry from.
    expect(backs).toBe(0);
    await composer.sendMessage();
    expect(sentTypes).toEqual([SendMessageType.ALL, SendMessageType.EMAIL]);
    expect(backs).toBe(1);
  });

  it('when only the e-mail went through the retry sends only the announcement', async () => {
    fill();
    // The mirror case: the e-mail is remembered as delivered, so the type left over is MESSAGE.
    outcomes.push({ advertisement: false, email: true }, { advertisement: true, email: null });
    await composer.sendMessage();
    expect(dialogs.shown[0].options.message).toBe(MESSAGES_TEXTS_EN.messagesEmailSentAdvertFailed);
    await composer.sendMessage();
    expect(sentTypes).toEqual([SendMessageType.ALL, SendMessageType.MESSAGE]);
  });

  it('a failed send keeps everything and says so', async () => {
    fill();
    // Neither half was delivered, so the general error is shown instead of a half-sent text.
    outcomes.push({ advertisement: false, email: false });
    await composer.sendMessage();
    expect(dialogs.shown[0].options.message).toBe('An unexpected error has occurred. Try again.');
    expect(composer.basicMessage.Title).toBe('Kolokwium');
    expect(composer.counter).toBe(3);
    expect(backs).toBe(0);
  });

  it('a send refused offline keeps everything without a word (the offline screen speaks), and the retry sends it whole', async () => {
    fill();
    outcomes.push(
      { advertisement: false, email: false, offline: true },
      { advertisement: true, email: true },
    );
    await composer.sendMessage();
    expect(dialogs.shown).toEqual([]);
    expect([composer.basicMessage.Title, composer.basicMessage.Text, composer.counter]).toEqual([
      'Kolokwium',
      'W piątek',
      3,
    ]);
    await composer.sendMessage();
    // Nothing was delivered the first time, so the retry is not narrowed to one half.
    expect(sentTypes).toEqual([SendMessageType.ALL, SendMessageType.ALL]);
    expect(backs).toBe(1);
  });
});
