/*
 * Lets the teacher tick single students of one group. The group and its semester index come from
 * the `data` query parameter, read once in the constructor; load then fetches the members and
 * restores their ticks from the group's SelectedStudents. Ticks stay on this screen's student
 * objects until confirm sends the members and the chosen ids to the composer. Whatever changes a
 * tick must call updateCounter afterwards, because counter and selectedAll are stored, not
 * computed on reading.
 */
import { Component, OnInit, forwardRef } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { withMessagesTexts } from '../shared/messages-texts';
import { CheckboxState } from '../../core/enums/enums';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { NewMessageService } from './new-message.service';
import { RecipientsPicker } from './recipients-frame.component';
import { GroupStudent, PlainGroupStudent, SenderGroup } from './recipient-records';

interface RecipientsListData {
  semesterIndex: number;
  group: SenderGroup;
}

/** The students of one class group, with photos, ticked one by one or all at once. */
@Component({
  selector: 'ns-recipients-list',
  standalone: false,
  templateUrl: './recipients-list.component.html',
  styleUrls: ['../shared/message-frame.css', './recipients.css', '../shared/people-list.css'],
  providers: [{ provide: RecipientsPicker, useExisting: forwardRef(() => RecipientsListComponent) }],
})
export class RecipientsListComponent implements OnInit, RecipientsPicker {
  /**
   * Null when the query parameter is missing or unusable; the list is then empty and confirm only
   * goes back.
   */
  readonly data: RecipientsListData | null;
  students: GroupStudent[] = [];
  counter = 0;
  selectedAll = CheckboxState.UNCHECKED;
  loading = true;
  /** The group's students could not be had; a confirm then leaves the group's choice as it was. */
  failed = false;

  constructor(
    readonly base: BaseService,
    private readonly composer: NewMessageService,
    private readonly navigation: NavigationService,
    route: ActivatedRoute,
  ) {
    this.data = readData(route.snapshot.queryParamMap.get('data'));
  }

  get text() {
    return withMessagesTexts(this.base._translate);
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_recipients-list');
    void this.load();
  }

  async load(): Promise<void> {
    const group = this.data?.group;
    this.loading = true;
    this.failed = false;
    // Without a group no request is made and failed stays false, so the frame shows an empty list
    // instead of a retry that could not help.
    const loaded = group ? await this.composer.loadStudentsWithPhoto(group.GroupId) : null;
    const students = loaded?.value ?? [];
    this.failed = loaded?.failed ?? false;
    // Ticks are matched by membership id: with SelectedStudents [7, 9], the members with ids 7 and
    // 9 are ticked and the others cleared. An id that no loaded member has is not counted and
    // drops out at the next confirm.
    const chosen = new Set(group?.SelectedStudents ?? []);
    students.forEach((student) => (student.Selected = chosen.has(student.StudentMembershipId)));
    this.students = students;
    this.updateCounter();
    this.loading = false;
  }

  toggleAll(): void {
    // Anything short of a full choice is completed first: 3 of 20 becomes 20, and only 20 of 20
    // becomes 0.
    const all = this.selectedAll !== CheckboxState.CHECKED;
    this.students.forEach((student) => (student.Selected = all));
    this.updateCounter();
  }

  toggleStudent(student: GroupStudent): void {
    student.Selected = !student.Selected;
    this.updateCounter();
  }

  isSelectedStudent(student: GroupStudent): CheckboxState {
    return student.Selected ? CheckboxState.CHECKED : CheckboxState.UNCHECKED;
  }

  updateCounter(): void {
    this.counter = this.students.filter((student) => student.Selected).length;
    // The length check keeps an empty list from reading as fully chosen, since 0 equals 0. A
    // partial choice such as 19 of 20 is UNCHECKED here.
    this.selectedAll =
      this.students.length > 0 && this.counter === this.students.length
        ? CheckboxState.CHECKED
        : CheckboxState.UNCHECKED;
  }

  confirm(): void {
    if (this.data && !this.failed) {
      // The tree keeps who the members are, not their photos.
      const members: PlainGroupStudent[] = this.students.map((student) => ({
        PersonId: student.PersonId,
        StudentId: student.StudentId,
        StudentMembershipId: student.StudentMembershipId,
        StudentFullName: student.StudentFullName,
        StatusName: student.StatusName,
        IndexNo: student.IndexNo,
        Selected: student.Selected,
      }));
      const chosen = this.students
        .filter((student) => student.Selected)
        .map((student) => student.StudentMembershipId);
      this.composer.updateSelectedStudents(this.data.semesterIndex, this.data.group, members, chosen);
    }
    this.navigation.back();
  }
}

/**
 * Turns the query text into data, or null for missing, malformed or incomplete input, so the
 * constructor does not throw on a bad URL.
 */
function readData(text: string | null): RecipientsListData | null {
  try {
    const value = JSON.parse(text ?? '') as RecipientsListData;
    // Only the two numbers that later calls depend on are checked; other fields are taken as they
    // come. The optional chaining covers JSON that is a plain null or has no group.
    if (typeof value?.semesterIndex !== 'number' || typeof value.group?.GroupId !== 'number') return null;
    // load builds a Set from this field, so anything that is not an array is replaced by an empty
    // choice.
    value.group.SelectedStudents = Array.isArray(value.group.SelectedStudents)
      ? value.group.SelectedStudents
      : [];
    return value;
  } catch {
    return null;
  }
}
