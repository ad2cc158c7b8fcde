/*
 * Places the page header in the template of a host component, as a screen would, and lets the host
 * count in two fields what its bindings report.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configureWidgets } from '../testing/widget-testing';
import { ScreenHeaderModule } from '../screen-header/screen-header.module';
import { PageHeaderModule } from './page-header.module';

@Component({
  selector: 'ns-page-header-host',
  standalone: false,
  template: `
    <ns-page-header title="Aktualności" (back)="backs = backs + 1">
      <ns-header-button headerEnd icon="share" label="Udostępnij" (press)="shares = shares + 1" />
    </ns-page-header>
  `,
})
class PageHeaderHostComponent {
  /**
   * Raised by the output bindings in the template, one step for each emission, so a repeated
   * emission would show as 2.
   */
  backs = 0;
  shares = 0;
}

/**
 * The host is not standalone, so its tags are resolved through the module that declares it, and
 * the header modules have to be imported here.
 */
@NgModule({ declarations: [PageHeaderHostComponent], imports: [PageHeaderModule, ScreenHeaderModule] })
class HostModule {}

describe('PageHeaderComponent', () => {
  it('draws the back link, the title and the projected end button in their corners of the bar', () => {
    // The module must be registered before the first component is created, because TestBed cannot
    // be configured after that.
    configureWidgets([HostModule]);
    const fixture = TestBed.createComponent(PageHeaderHostComponent);
    // The title is interpolated, so its text is in the DOM only after this pass.
    fixture.detectChanges();
    const bar = (fixture.nativeElement as HTMLElement).querySelector('header')!;
    const [start, title, end] = [...bar.children] as HTMLElement[];
    expect(start.querySelector('button')?.getAttribute('aria-label')).toBe('Back');
    expect(title.textContent?.trim()).toBe('Aktualności');
    expect(end.textContent?.trim()).toBe('Udostępnij');

    start.querySelector('button')!.click();
    end.querySelector('button')!.click();
    expect(fixture.componentInstance).toMatchObject({ backs: 1, shares: 1 });
  });
});
