import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { configureWidgets } from '../testing/widget-testing';
import { MainTabsHarness } from '../testing/widget-harnesses';
import { SemesterTab, SemesterTabChange } from '../tab-records';
import { StudyPageModule } from './study-page.module';

interface TermRecord extends SemesterTab {
  id: string;
}

@Component({
  selector: 'ns-study-page-host',
  standalone: false,
  template: `<ns-study-page
    title="Oceny"
    [semesterTabs]="semesters"
    [currentSemester]="start"
    [noSemestersText]="emptyText"
    (semesterChange)="changes.push($event)"
  ></ns-study-page>`,
})
class StudyPageHostComponent {
  semesters: TermRecord[] | null = null;
  start = 0;
  emptyText = '';
  changes: SemesterTabChange<TermRecord>[] = [];
}

@NgModule({ declarations: [StudyPageHostComponent], imports: [StudyPageModule] })
class HostModule {}

const winter = { id: 'Z24', isSummerSemester: false, year: 2024, semesterNumber: 1 };
const summer = { id: 'L25', isSummerSemester: true, year: 2024, semesterNumber: 2 };

describe('StudyPageComponent semester tabs', () => {
  function render(host: Partial<StudyPageHostComponent>) {
    configureWidgets([HostModule]);
    const fixture = TestBed.createComponent(StudyPageHostComponent);
    Object.assign(fixture.componentInstance, host);
    fixture.detectChanges();
    const loader = TestbedHarnessEnvironment.loader(fixture);
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, host: fixture.componentInstance, loader, element };
  }

  it('hands over the tapped semester record itself, with its index', async () => {
    const { host, loader } = render({ semesters: [winter, summer], start: 1 });
    const tabs = await loader.getHarness(MainTabsHarness);
    expect(await tabs.currentIndex()).toBe(1);
    await tabs.select(0);
    await tabs.select(1);
    expect(host.changes).toEqual([
      { index: 0, semester: winter },
      { index: 1, semester: summer },
    ]);
    expect(host.changes[1].semester).toBe(summer);
  });

  it.each([
    ['no text: "no data" instead of the strip', '', false],
    ['a text: the strip stays and reads it', 'Brak danych', true],
  ])('without semesters, %s', (_case, emptyText, strip) => {
    const { element } = render({ semesters: [], emptyText });
    expect(element.querySelector('ns-main-tabs') !== null).toBe(strip);
    expect(element.querySelector('ns-no-data') !== null).toBe(!strip);
    if (strip) expect(element.querySelector('ns-main-tabs')?.textContent).toContain('Brak danych');
  });

  it('draws no semester strip for a screen without semesters', () => {
    const { element } = render({ semesters: null });
    expect(element.querySelector('ns-main-tabs')).toBeNull();
    expect(element.querySelector('ns-no-data')).toBeNull();
  });
});
