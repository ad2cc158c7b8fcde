/*
 * Drives the loader through a host that binds `busy` and `row`, then reads the inline styles and
 * classes it renders. One fixture goes from idle to busy to high contrast, so each step builds on
 * the state left by the one before.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedWidgetsModule } from '../shared-widgets.module';
import { configureWidgets } from '../testing/widget-testing';

@Component({
  selector: 'ns-loader-host',
  standalone: false,
  template: `<ns-loader [busy]="busy" [row]="row" />`,
})
class LoaderHostComponent {
  busy = false;
  row = 0;
}

@NgModule({ declarations: [LoaderHostComponent], imports: [SharedWidgetsModule] })
class HostModule {}

describe('LoaderComponent', () => {
  it('takes no space while not busy and covers its grid row while busy', () => {
    const bed = configureWidgets([HostModule]);
    const fixture = TestBed.createComponent(LoaderHostComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement.querySelector('ns-loader') as HTMLElement;
    expect(host.style.display).toBe('none');
    expect(host.querySelector('.ns-loader')).toBeNull();

    Object.assign(fixture.componentInstance, { busy: true, row: 2 });
    fixture.detectChanges();
    expect(host.style.display).toBe('block');
    expect(host.style.gridRow).toContain('3');
    const spinner = host.querySelector('.ns-loader-spinner') as HTMLElement;
    expect(spinner.style.borderTopColor).toBe('rgb(28, 124, 84)');

    // The contrast class is read from the utils service in the template, so it takes another
    // change detection to show.
    bed.settle({ hightContrast: true });
    fixture.detectChanges();
    expect(host.querySelector('.ns-loader')?.classList).toContain('contrast-theme');
  });
});
