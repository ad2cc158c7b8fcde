import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BaseService } from '../../core/base.service';
import { withMessagesTexts } from '../shared/messages-texts';
import { SentRecipient } from '../store/message-records';
import { MessagesService } from '../store/messages.service';

/** The students who received a sent message. */
@Component({
  selector: 'ns-sent-recipients-list',
  standalone: false,
  template: `
    <div
      class="screen"
      [class.contrast-theme]="base._utils.getColorContrast()"
      [class.large-font]="base._utils.getLargerFont()"
    >
      <ns-messages-header [title]="text.allRecipients" />
      <div class="content">
        <ns-loader [busy]="loading" />
        @if (!loading) {
          <ul class="people">
            @for (student of students; track $index) {
              <li class="person">
                <ns-avatar [photo]="student.Photo" [size]="46" />
                <span class="who">
                  <span class="name f14">{{ student.StudentFullName }}</span>
                  <span class="status f12">{{ student.IndexNo }} - {{ student.StatusName }}</span>
                </span>
              </li>
            }
          </ul>
          @if (!students.length) {
            <ns-no-data />
          }
        }
      </div>
    </div>
  `,
  styleUrls: ['../shared/message-frame.css', '../shared/message-screen.css', '../shared/people-list.css'],
})
export class SentRecipientsListComponent implements OnInit {
  groupId: number | null = null;
  students: SentRecipient[] = [];
  loading = false;

  constructor(
    readonly base: BaseService,
    private readonly store: MessagesService,
    route: ActivatedRoute,
  ) {
    this.groupId = readJsonNumber(route.snapshot.queryParamMap.get('id'));
  }

  get text() {
    return withMessagesTexts(this.base._translate);
  }

  async ngOnInit(): Promise<void> {
    this.base._firebaseService.setScreenName('PAGE_sent-recipients-list');
    this.loading = true;
    this.students = this.groupId === null ? [] : await this.store.getSentGroupStudents(this.groupId);
    this.loading = false;
  }
}

function readJsonNumber(text: string | null): number | null {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  } catch {
    return null;
  }
}
