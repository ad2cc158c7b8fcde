/*
 * Renders the month bar in both of its layouts through a host with fixed Polish labels, clicks the
 * arrows and collects the emitted steps. `render` sets the host's fields before the first change
 * detection and finds arrows by their test id.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configureWidgets } from '../testing/widget-testing';
import { MonthGridModule } from './month-grid.module';

@Component({
  selector: 'ns-navigator-host',
  standalone: false,
  template: `<ns-month-navigator
    title="Marzec 2025"
    previousLabel="Luty 2025"
    nextLabel="Kwiecień 2025"
    [arrowsAfter]="arrowsAfter"
    [showPrevious]="showPrevious"
    (step)="steps.push($event)"
    ><p class="note">Wybierz datę</p></ns-month-navigator
  >`,
})
class NavigatorHostComponent {
  arrowsAfter = false;
  showPrevious = true;
  steps: number[] = [];
}

@NgModule({ declarations: [NavigatorHostComponent], imports: [MonthGridModule] })
class HostModule {}

describe('MonthNavigatorComponent', () => {
  function render(host: Partial<NavigatorHostComponent>) {
    configureWidgets([HostModule]);
    const fixture = TestBed.createComponent(NavigatorHostComponent);
    Object.assign(fixture.componentInstance, host);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Looks the button up at the moment of the call and gives null when that arrow is not drawn,
    // which the closed-month test relies on.
    const arrow = (id: string) => element.querySelector<HTMLButtonElement>(`[data-testid="${id}"]`);
    return { host: fixture.componentInstance, element, arrow };
  }

  it.each([
    ['around the title', false],
    ['after the title', true],
  ])('arrows %s are named after their months and step back and forth', (_layout, arrowsAfter) => {
    const { host, element, arrow } = render({ arrowsAfter });
    expect(element.querySelector('.month-title')?.textContent?.trim()).toBe('Marzec 2025');
    expect(arrow('previous-month')?.getAttribute('aria-label')).toBe('Luty 2025');
    expect(arrow('next-month')?.getAttribute('aria-label')).toBe('Kwiecień 2025');
    arrow('next-month')?.click();
    arrow('previous-month')?.click();
    // Next is clicked before previous, so the order of the signs shows that each button carries
    // its own step.
    expect(host.steps).toEqual([1, -1]);
    // Lines under the title belong to the layout with the arrows after it.
    expect(element.querySelector('.note') !== null).toBe(arrowsAfter);
  });

  it('leaves no way back where the month before is closed', () => {
    // `arrowsAfter` keeps its default of false here, the layout in which `showPrevious` is
    // consulted.
    const { element, arrow } = render({ showPrevious: false });
    expect(arrow('previous-month')).toBeNull();
    expect(arrow('next-month')).not.toBeNull();
    // Both slots stay even with one arrow gone: the empty one holds its grid column, so the title
    // keeps its place in the middle.
    expect(element.querySelectorAll('.arrow-slot')).toHaveLength(2);
  });
});
