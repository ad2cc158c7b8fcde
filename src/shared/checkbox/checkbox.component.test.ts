/*
 * Tests the checkbox through a host component whose fields feed its inputs, so that Angular
 * reports changes to `ngOnChanges` as it would on a real screen. The fill is a template binding
 * and changes at once, while the mark's scale is set by a timer; the fake clock tells the two
 * apart.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedWidgetsModule } from '../shared-widgets.module';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { CheckboxHarness } from '../testing/widget-harnesses';
import { configureWidgets } from '../testing/widget-testing';

@Component({
  selector: 'ns-checkbox-host',
  standalone: false,
  template: `<ns-checkbox [value]="value" [isUIStyle]="uiStyle" />`,
})
class CheckboxHostComponent {
  value = false;
  uiStyle = true;
}

@NgModule({ declarations: [CheckboxHostComponent], imports: [SharedWidgetsModule] })
class HostModule {}

describe('CheckboxComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function render() {
    const bed = configureWidgets([HostModule]);
    const fixture = TestBed.createComponent(CheckboxHostComponent);
    fixture.detectChanges();
    const circle = () => fixture.nativeElement.querySelector('.ns-checkbox') as HTMLElement;
    const mark = () => fixture.nativeElement.querySelector('.ns-checkbox-mark') as HTMLElement;
    // Changing the host and not the checkbox matters: a field set directly on the checkbox would
    // bypass `ngOnChanges`, and no mark timer would start.
    const set = (change: Partial<CheckboxHostComponent>) => {
      Object.assign(fixture.componentInstance, change);
      fixture.detectChanges();
    };
    return { bed, fixture, circle, mark, set };
  }

  it('fills the circle at once and grows the mark 150 ms later', () => {
    const view = render();
    // The first binding of `value` starts a timer too. Letting it run writes the inline scale(0.6)
    // that is expected at 149 ms below.
    vi.advanceTimersByTime(200);
    view.set({ value: true });
    expect(view.circle().classList).toContain('checked');
    expect(view.circle().style.backgroundColor).toBe('rgb(28, 124, 84)');
    vi.advanceTimersByTime(149);
    expect(view.mark().style.transform).toBe('scale(0.6)');
    vi.advanceTimersByTime(1);
    expect(view.mark().style.transform).toBe('scale(1)');
  });

  it('shrinks the mark back when unchecked, and a style change alone does not animate', () => {
    const view = render();
    view.set({ value: true });
    vi.advanceTimersByTime(150);
    view.set({ value: false });
    expect(view.circle().classList).not.toContain('checked');
    expect(view.circle().style.backgroundColor).toBe('');
    vi.advanceTimersByTime(150);
    expect(view.mark().style.transform).toBe('scale(0.6)');
    // A scale the component never sets serves as a marker: if the style change started the timer,
    // the value would be overwritten within the 300 ms.
    view.mark().style.transform = 'scale(0.9)';
    view.set({ uiStyle: false });
    vi.advanceTimersByTime(300);
    expect(view.mark().style.transform).toBe('scale(0.9)');
  });

  // The last two rows set the fill and the theme class apart: without the UI style the accent
  // stays violet even in high contrast, yet the class still follows the setting.
  it.each([
    [true, false, 'rgb(28, 124, 84)'],
    [false, false, 'rgb(120, 66, 255)'],
    [true, true, 'rgb(102, 255, 167)'],
    [false, true, 'rgb(120, 66, 255)'],
  ])(
    'UI style %s, high contrast %s: accent %s, and high contrast followed either way',
    async (uiStyle, contrast, accent) => {
      const view = render();
      view.bed.settle({ hightContrast: contrast });
      view.set({ value: true, uiStyle });
      const checkbox = await TestbedHarnessEnvironment.loader(view.fixture).getHarness(CheckboxHarness);
      expect(await checkbox.isChecked()).toBe(true);
      expect(await checkbox.fillColour()).toBe(accent);
      expect(await checkbox.isHighContrast()).toBe(contrast);
    },
  );
});
