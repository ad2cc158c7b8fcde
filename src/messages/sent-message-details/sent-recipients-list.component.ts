/*
 * Lists the students who got a sent message. The constructor parses the `id` query parameter once,
 * and load runs the request through a LoadState, whose loading and failed flags decide whether the
 * template shows the loader, the error with its retry, or the list. The same load serves the first
 * opening and the retry.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadState, loadedValue } from '../../core/load/loaded';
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
        <ns-loader [busy]="state.loading" />
        @if (state.failed && !state.loading) {
          <ns-error-state (retry)="load()" />
        } @else if (!state.loading) {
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
  /**
   * Comes from the `id` parameter, which the details screen fills with its messageId; null when
   * that is not a finite number.
   */
  groupId: number | null = null;
  students: SentRecipient[] = [];
  readonly state = new LoadState();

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

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_sent-recipients-list');
    void this.load();
  }

  async load(): Promise<void> {
    // Without an id a ready empty list goes through track instead of a request, so both cases take
    // the same path.
    const students = await this.state.track(
      this.groupId === null
        ? Promise.resolve(loadedValue<SentRecipient[]>([]))
        : this.store.loadSentGroupStudents(this.groupId),
    );
    // When track gives nothing back, the list shown before is kept. An empty array is truthy, so
    // an answer with no students still replaces it.
    if (students) this.students = students;
  }
}

/**
 * Stricter than Number(): the text must be a JSON number. '42' gives 42, while '"42"' is a string
 * and gives null, as do 'null' and text that does not parse. '1e999' parses to Infinity, which the
 * finite check rejects.
 */
function readJsonNumber(text: string | null): number | null {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  } catch {
    return null;
  }
}
