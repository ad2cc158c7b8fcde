import { DIALOG_DATA, DialogRef } from '@angular/cdk/dialog';
import { Component, Inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { ScheduleType } from '../../core/enums/enums';
import { ReminderShedule, Schedule, ScheduleRequest } from '../../core/schedule/schedule-records';
import { CLOCK, Clock } from '../../platform/clock';
import { NavigationService } from '../../platform/navigation/navigation.service';
import {
  classDate,
  classStart,
  courseDuration,
  getTeacherName,
  getTime,
  isOwnTimetable,
  isStudentTimetable,
  lecturerRouteData,
} from './class-texts';
import { ClassRemindersService, REMINDER_INTERVALS } from './class-reminders.service';
import { timetableTexts } from '../shared/timetable-texts';

/** The lecturer page opens this long after the details close. */
export const LECTURER_DELAY_MS = 100;

/** What the day view opens the details with. */
export interface ScheduleModalData {
  schedule: Schedule;
  type: ScheduleRequest;
  /** The day view's route, which the lecturer link leads on from. */
  route: ActivatedRoute;
}

const INTERVAL_KEYS = {
  15: 'minutes15',
  30: 'minutes30',
  60: 'hour',
  120: 'hour2',
  1440: 'day1',
} as const;

/**
 * A class's details over the day view, with the reminder of a class of the own timetable that has
 * not started and, in the own student's timetable, the way to the lecturer's page. Closing hands the
 * reminder record back, so the day view marks the class at once.
 */
@Component({
  selector: 'ns-schedule-modal',
  standalone: false,
  templateUrl: './schedule-modal.component.html',
  styleUrl: '../shared/details-page.css',
})
export class ScheduleModalComponent implements OnInit {
  readonly schedule: Schedule;
  readonly scheduleType: ScheduleRequest;
  reminder = new ReminderShedule();
  readonly intervals = REMINDER_INTERVALS;
  /** Why the last request left the reminder off; cleared by the next request. */
  reminderProblem: 'denied' | 'refused' | null = null;

  constructor(
    readonly base: BaseService,
    @Inject(DIALOG_DATA) private readonly data: ScheduleModalData,
    private readonly ref: DialogRef<ReminderShedule>,
    private readonly reminders: ClassRemindersService,
    private readonly nav: NavigationService,
    @Inject(CLOCK) private readonly clock: Clock,
  ) {
    this.schedule = data.schedule;
    this.scheduleType = data.type;
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('MODAL_schedule-details');
    this.checkReminder();
  }

  get studentLayout(): boolean {
    return isStudentTimetable(this.scheduleType.type);
  }

  get showLecturerLink(): boolean {
    return this.scheduleType.type === ScheduleType.OWN_STUDENT;
  }

  /** Own timetable and a class that has not started; asked at every view update. */
  isReminder(): boolean {
    if (!isOwnTimetable(this.scheduleType.type)) return false;
    const start = classStart(this.schedule);
    return start !== null && start.getTime() > this.clock.now();
  }

  checkReminder(): void {
    this.reminder = this.reminders.checkReminder(this.schedule.ScheduleOccurenceId);
  }

  intervalText(minutes: number): string {
    return this.base._translate.data[INTERVAL_KEYS[minutes as keyof typeof INTERVAL_KEYS]];
  }

  toggleReminder(on: boolean): void {
    this.reminder.IsActive = on;
    if (on) void this.addReminder();
    else this.removeReminder();
  }

  changeReminderInterval(minutes: number): void {
    this.reminder.Interval = minutes;
    void this.addReminder();
  }

  async addReminder(): Promise<void> {
    const reminder = this.reminder;
    this.reminderProblem = null;
    const outcome = await this.reminders.addReminder(this.schedule, { ...reminder });
    // A reminder the device refused shows as off, and says why.
    if ((outcome === 'refused' || outcome === 'denied') && reminder === this.reminder) {
      this.reminder.IsActive = false;
      this.reminderProblem = outcome;
    }
  }

  removeReminder(): void {
    this.reminderProblem = null;
    this.reminders.removeReminder(this.reminder);
  }

  reminderProblemText(): string {
    const texts = timetableTexts(this.base._translate.currentLang);
    return this.reminderProblem === 'denied' ? texts.remindersDenied : texts.reminderRefused;
  }

  /** The teacher layout's rows below the reminder. */
  teacherRows(): { caption: string; value: string | number }[] {
    const texts = this.base._translate.data;
    const schedule = this.schedule;
    return [
      { caption: texts.classesType, value: schedule.SubjectForm },
      { caption: texts.fieldOfStudy, value: schedule.FacultyName },
      { caption: texts.studyLevel, value: schedule.TypeName },
      { caption: texts.studyForm, value: schedule.ModeName },
      { caption: texts.semesterNo, value: schedule.SemesterNumber },
      { caption: texts.assessmentForm, value: schedule.ExaminationName },
      { caption: texts.groupName, value: schedule.GroupSymbol },
    ];
  }

  courseDuration(): string {
    return courseDuration(this.schedule.TimeFrom, this.schedule.TimeTo);
  }

  getTime(): string {
    return getTime(this.schedule.TimeFrom, this.schedule.TimeTo);
  }

  getTeacherName(): string {
    return getTeacherName(this.schedule);
  }

  date(): string {
    return classDate(this.schedule.Date);
  }

  onClose(): void {
    this.ref.close(this.reminder);
  }

  goToSingleLecturer(): void {
    const data = JSON.stringify(lecturerRouteData(this.schedule));
    const route = this.data.route;
    this.onClose();
    setTimeout(
      () => void this.nav.navigate(['../single-lecturer', data], { relativeTo: route, transition: 'slide' }),
      LECTURER_DELAY_MS,
    );
  }
}
