/*
 * Checks where the empty-list label gets its text and its accessibility classes. The first test
 * creates the component directly, leaving its default text in place; the second goes through a
 * host that supplies one.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedWidgetsModule } from '../shared-widgets.module';
import { configureWidgets } from '../testing/widget-testing';
import { NoDataComponent } from './no-data.component';

@Component({
  selector: 'ns-no-data-host',
  standalone: false,
  template: `<ns-no-data text="Brak wiadomości" />`,
})
class NoDataHostComponent {}

@NgModule({ declarations: [NoDataHostComponent], imports: [SharedWidgetsModule] })
class HostModule {}

describe('NoDataComponent', () => {
  it('keeps the default text of the language current at its creation', () => {
    const bed = configureWidgets();
    const fixture = TestBed.createComponent(NoDataComponent);
    fixture.detectChanges();
    // The language changes after the component exists, so the English text below shows that the
    // default is not looked up again.
    bed.translate.use('pl-PL');
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent.trim()).toBe('No available data');
    // A second instance, read before any change detection, already has the Polish text: the
    // default is taken during construction.
    expect(TestBed.createComponent(NoDataComponent).componentInstance.text).toBe('Brak danych');
  });

  it('shows a text it is given, with the accessibility classes', () => {
    const bed = configureWidgets([HostModule]);
    bed.settle({ hightContrast: true, biggerFont: true });
    const fixture = TestBed.createComponent(NoDataHostComponent);
    fixture.detectChanges();
    const label = fixture.nativeElement.querySelector('.ns-no-data') as HTMLElement;
    expect(label.textContent?.trim()).toBe('Brak wiadomości');
    // `arrayContaining` ignores order and allows further classes on the label.
    expect([...label.classList]).toEqual(expect.arrayContaining(['f14', 'contrast-theme', 'large-font']));
  });
});
