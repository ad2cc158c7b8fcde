/*
 * Pushes counts through the subject that the test bed offers as the unread count, then checks what
 * the badge draws and that its subscription ends with it.
 */
import { TestBed } from '@angular/core/testing';
import { NotificationBadgeComponent } from './notification-badge.component';
import { configureWidgets } from '../testing/widget-testing';

describe('NotificationBadgeComponent', () => {
  it.each([
    [0, null],
    [5, '5'],
    [99, '99'],
    [100, '99'],
    [250, '99'],
  ])('shows %i as %j', (count, shown) => {
    const bed = configureWidgets();
    const fixture = TestBed.createComponent(NotificationBadgeComponent);
    bed.unread.next(count);
    fixture.detectChanges();
    const badge = fixture.nativeElement.querySelector('.ns-badge') as HTMLElement | null;
    // With no badge in the DOM the optional chain gives undefined, which is turned into null to
    // match the row for 0.
    expect(badge?.textContent?.trim() ?? null).toBe(shown);
  });

  it('follows the count and lets go of it when destroyed', () => {
    const bed = configureWidgets();
    const fixture = TestBed.createComponent(NotificationBadgeComponent);
    bed.unread.next(3);
    fixture.detectChanges();
    bed.unread.next(0);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.ns-badge')).toBeNull();
    fixture.destroy();
    // RxJS keeps `observed` true while a subscriber is left, so false shows that the badge ended
    // its own subscription.
    expect(bed.unread.observed).toBe(false);
  });
});
