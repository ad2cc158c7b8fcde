/*
 * Holds the state of a message being written and sends it. The recipients come as a tree of
 * semesters from the composer service, and the summary, the counter and the recipient ids are all
 * derived from that tree, so each change to a selection must be followed by updateData. Sending
 * checks the form, passes the message on with the type still to be sent, and remembers which half
 * of a double message went through. A whole send reloads the sent list and leaves the screen;
 * otherwise everything stays in place for a retry.
 */
import { DOCUMENT } from '@angular/common';
import { Component, Inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { withMessagesTexts } from '../shared/messages-texts';
import { readableAccent } from '../shared/accent';
import { CheckboxState, SendMessageType } from '../../core/enums/enums';
import { NewBasicMessage } from '../../core/records/message-records';
import { DIALOGS, Dialogs } from '../../platform/dialogs';
import { DOCUMENT_PICKER, DocumentPicker } from '../../platform/document-picker';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { MessagesService } from '../store/messages.service';
import { NewMessageService, SendOutcome, sentWhole } from './new-message.service';
import { NewAttachment, SenderCourse, SenderGroup, TeacherSemester } from './recipient-records';
import { deepCopy, selectedRecipients } from './recipient-tree';

/** The kinds of file the picker offers. */
export const ATTACHMENT_EXTENSIONS = [
  'txt',
  'pdf',
  'mp3',
  'rar',
  'zip',
  '7z',
  'pkg',
  'csv',
  'xml',
  'fnt',
  'fon',
  'otf',
  'ttf',
  'ai',
  'bmp',
  'gif',
  'ico',
  'jpeg',
  'jpg',
  'png',
  'psd',
  'svg',
  'tiff',
  'tif',
  'ppt',
  'pps',
  'pptx',
  'odp',
  'key',
  'ods',
  'xls',
  'xlsm',
  'xlsx',
  'mp4',
  'doc',
  'docx',
  'rtf',
] as const;

/**
 * Names shorter than this are shown in full.
 */
const CHIP_NAME_LENGTH = 20;

/** The teacher's composer of an announcement, an e-mail or both. */
@Component({
  selector: 'ns-new-message',
  standalone: false,
  templateUrl: './new-message.component.html',
  styleUrls: ['../shared/message-frame.css', './new-message.component.css'],
})
export class NewMessageComponent implements OnInit {
  basicMessage = new NewBasicMessage<number>();
  /**
   * Copied once in the constructor and kept through retries; remainingType works out the narrower
   * type for each send.
   */
  readonly sendMessageType: SendMessageType;
  semesters: TeacherSemester[] = [];
  courses: SenderCourse[] = [];
  counter = 0;
  /**
   * Until the first attempt to send, the validity checks answer true; nothing in this class sets
   * it back.
   */
  submitted = false;
  /**
   * True while a send is under way, which makes sendMessage ignore a second tap.
   */
  loading = false;
  /** What went through of an announcement-and-e-mail whose other half failed; a retry sends the rest. */
  private delivered: SendOutcome = { advertisement: null, email: null };

  constructor(
    readonly base: BaseService,
    private readonly composer: NewMessageService,
    private readonly store: MessagesService,
    private readonly navigation: NavigationService,
    private readonly route: ActivatedRoute,
    @Inject(DIALOGS) private readonly dialogs: Dialogs,
    @Inject(DOCUMENT_PICKER) private readonly picker: DocumentPicker,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {
    // Clears the service before subscribing, so the new message does not start from an earlier
    // one's state.
    this.composer.resetService();
    // Without an argument takeUntilDestroyed must run in an injection context, so the subscription
    // belongs in the constructor.
    this.composer.coursesSubject.pipe(takeUntilDestroyed()).subscribe((tree) => {
      this.semesters = tree;
      this.updateData();
    });
    this.sendMessageType = this.composer.sendMessageType;
  }

  /** Links and white-text buttons in the university's accent, readable on white. */
  get accent(): string {
    return readableAccent(this.base._utils);
  }

  get text() {
    return withMessagesTexts(this.base._translate);
  }

  get showsCopyOption(): boolean {
    return this.sendMessageType !== SendMessageType.MESSAGE;
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_new-message');
  }

  goToRecipientsGroups(): void {
    // The service gets a deep copy, so changes made to its tree leave the one shown here alone
    // until coursesSubject delivers a new one.
    this.composer.semesters = deepCopy(this.semesters);
    void this.navigation.navigate(['../recipients-groups'], { relativeTo: this.route, transition: 'slide' });
  }

  /** The summary, the counter and the recipients; a student chosen in two groups is one recipient. */
  updateData(): void {
    this.courses = this.composer.mapSemestersToCourse(this.semesters);
    this.counter = this.composer.selectedStudentsCount(this.semesters);
    this.basicMessage.Recipients = selectedRecipients(this.semesters);
  }

  removeCourse(semesterIndex: number | undefined, courseId: number): void {
    // Changes the groups of the shown tree in place; the summary and recipients are stale until
    // updateData runs.
    this.groupsOf(semesterIndex, courseId).forEach((group) => (group.SelectedStudents = []));
    this.updateData();
  }

  /**
   * A student also chosen in another group stays a recipient, so the counter may drop by less than
   * the group's size.
   */
  removeGroup(semesterIndex: number | undefined, courseId: number, groupId: number): void {
    this.groupsOf(semesterIndex, courseId)
      .filter((group) => group.GroupId === groupId)
      .forEach((group) => (group.SelectedStudents = []));
    this.updateData();
  }

  getGroupName(group: SenderGroup): string {
    const chosen = group.SelectedStudents.length;
    // Compares counts only: 3 chosen of 3 known is the whole group, 1 of 4 is not.
    const whole = chosen === group.Students.length ? `, ${this.text.theWholeGroup}` : '';
    return `${group.GroupName} (${chosen} ${this.text.people}${whole})`;
  }

  setTitle(event: Event): void {
    this.basicMessage.Title = (event.target as HTMLInputElement).value;
  }

  setText(event: Event): void {
    this.basicMessage.Text = (event.target as HTMLTextAreaElement).value;
  }

  /**
   * The tick has three states, but a yes-or-no choice uses two of them.
   */
  isCopy(): CheckboxState {
    return this.basicMessage.IsCopy ? CheckboxState.CHECKED : CheckboxState.UNCHECKED;
  }

  toggleIsCopy(): void {
    this.basicMessage.IsCopy = !this.basicMessage.IsCopy;
  }

  async addAttachments(): Promise<void> {
    try {
      const file = await this.picker.pickFile(ATTACHMENT_EXTENSIONS);
      // No file means the pick was cancelled, and the attachments stay as they were.
      if (!file) return;
      const attachment: NewAttachment = { Nazwa: file.name, File: file.base64 };
      // One entry per file name: an earlier one of the same name is dropped and the new one goes
      // to the end.
      this.basicMessage.Attachments = [
        ...this.basicMessage.Attachments.filter((entry) => entry.Nazwa !== attachment.Nazwa),
        attachment,
      ];
    } catch {
      // A file that cannot be read is not added.
    }
  }

  removeAttachment(attachment: NewAttachment): void {
    // Compares by identity, so the caller must pass the very entry from the list, not an equal
    // copy.
    this.basicMessage.Attachments = this.basicMessage.Attachments.filter((entry) => entry !== attachment);
  }

  isValidTitle(): boolean {
    return !this.submitted || this.basicMessage.Title.length > 0;
  }

  isValidText(): boolean {
    return !this.submitted || this.basicMessage.Text.length > 0;
  }

  isValidRecipients(): boolean {
    return !this.submitted || this.basicMessage.Recipients.length > 0;
  }

  trimTitle(name: string): string {
    // A name of 25 characters becomes its first 20 and three dots.
    return name.length < CHIP_NAME_LENGTH ? name : `${name.slice(0, CHIP_NAME_LENGTH)}...`;
  }

  async sendMessage(): Promise<void> {
    // Must come before the checks, which pass everything while this is false.
    this.submitted = true;
    if (!this.isValidTitle() || !this.isValidText() || !this.isValidRecipients() || this.loading) return;
    this.loading = true;
    const outcome = await this.composer.sendMessage(this.basicMessage, this.remainingType());
    this.loading = false;
    // A half once delivered stays delivered: after true and false, a retry answering null and true
    // leaves both true.
    this.delivered = {
      advertisement: this.delivered.advertisement || outcome.advertisement,
      email: this.delivered.email || outcome.email,
    };
    // Looks at this send's outcome alone, as a retry carries just the half that was missing.
    if (sentWhole(outcome)) {
      // Waits until the alert is closed before leaving the screen.
      await this.alert(this.text.messageSentSuccess);
      this.store.updateSentMessages();
      this.navigation.back();
      return;
    }
    // A retry that fails again also ends here, because the half from the earlier send is still
    // remembered.
    if (
      this.sendMessageType === SendMessageType.ALL &&
      (this.delivered.advertisement || this.delivered.email)
    ) {
      // One half is with the students; the user must know which, and a retry sends only the other.
      this.store.updateSentMessages();
      // Names the half that arrived; the message and its recipients are kept for the other one.
      await this.alert(
        this.delivered.advertisement
          ? this.text.messagesAdvertSentEmailFailed
          : this.text.messagesEmailSentAdvertFailed,
      );
      return;
    }
    // Refused unsent: the offline screen covers this one, and everything stays for the retry.
    if (outcome.offline) return;
    // Reached when a single-type send failed, or when neither half of a double one got through.
    await this.alert(this.text.unexpectedError);
  }

  /** Closes the on-screen keyboard when the tap lands outside a text field. */
  hideKeyboard(event: Event): void {
    const target = event.target as Element | null;
    // `closest` also looks at the ancestors, so a tap on an icon inside a button counts as the
    // button. Targets without that method count as outside.
    if (target?.closest?.('input, textarea, button, label')) return;
    const active = this.document.activeElement as HTMLElement | null;
    active?.blur?.();
  }

  goBack(): void {
    this.navigation.back();
  }

  /**
   * For a double message, a delivered announcement leaves EMAIL and a delivered e-mail leaves
   * MESSAGE; with neither delivered it is ALL again. A single type is repeated as it is.
   */
  private remainingType(): SendMessageType {
    if (this.sendMessageType !== SendMessageType.ALL) return this.sendMessageType;
    if (this.delivered.advertisement) return SendMessageType.EMAIL;
    if (this.delivered.email) return SendMessageType.MESSAGE;
    return SendMessageType.ALL;
  }

  private groupsOf(semesterIndex: number | undefined, courseId: number): SenderGroup[] {
    // `semesterIndex` is a position in the tree. With no index, or one past the end, the result is
    // an empty list and the remove methods change nothing.
    const semester = semesterIndex === undefined ? undefined : this.semesters[semesterIndex];
    return (semester?.courses ?? [])
      .filter((course) => course.CourseId === courseId)
      .flatMap((course) => course.Forms.flatMap((form) => form.Groups));
  }

  private alert(message: string): Promise<void> {
    // A dialog that fails is treated as closed, so the reload and the step back after it still
    // happen.
    return this.dialogs.alert({ title: '', message, okButtonText: 'OK' }).catch(() => undefined);
  }
}
