/*
 * Starts the teacher shell on fake services and checks which outlets it fills, which buttons it
 * shows and what it stores at launch.
 */
import { TestBed } from '@angular/core/testing';
import { LAUNCH_COUNT_KEY, TUTORIAL_KEY } from '../../core/utils/rating-prompt.service';
import { barButtons, configureShell } from '../testing/shell-testing';
import { TabsComponent } from './tabs.component';
import { TeacherTabsModule } from './teacher-tabs.module';

describe('the teacher shell', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fills its own four tabs, gated by the lecturer codes, with no tutorial', async () => {
    const bed = configureShell(TeacherTabsModule);
    bed.useFeatures(['QEL_LECTURER_NOTIFICATIONS', 'QEL_LECTURER_MESSAGES', 'QEL_STUDENT_NEWS']);
    const fixture = TestBed.createComponent(TabsComponent);
    fixture.detectChanges();
    // The shell's start work is asynchronous, so the fake clock runs for a second before the view
    // is drawn again.
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    expect(bed.navigation.navigations.map((n) => n.commands)).toEqual([
      [
        {
          outlets: {
            teachingTab: ['teaching'],
            collegeTeacherTab: ['college'],
            newsTeacherTab: ['news'],
            messagesTeacherTab: ['messages'],
          },
        },
      ],
    ]);
    // News is missing because its tab asks for QEL_LECTURER_NEWS and only the student code was
    // given. Its outlet is still filled above: a feature code hides the button, not the
    // navigation.
    expect(barButtons(fixture).titles).toEqual(['Moja dydaktyka', 'Uczelnia', 'Wiadomości']);
    expect(bed.notifications.loads).toBe(1);
    expect(bed.platform.store.getNumber(LAUNCH_COUNT_KEY)).toBe(1);
    expect(bed.platform.store.getBoolean(TUTORIAL_KEY)).toBeUndefined();
    expect((fixture.nativeElement as HTMLElement).querySelector('.ns-tutorial')).toBeNull();
  });
});
