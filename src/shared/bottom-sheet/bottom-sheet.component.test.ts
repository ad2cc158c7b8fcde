/*
 * Drives the list sheet directly, without its slot: requests go in through `UtilsService`, and
 * taps, keys and pointer events go to the rendered DOM. Fake timers let the tests stop one
 * millisecond before and exactly at the two 500 ms delays, the one from a choice to the close and
 * the one from a close to the collapse. Each request gets its own callback and result list, so a
 * test can tell which request was answered.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { UtilsService } from '../../core/utils/utils.service';
import { BottomSheetData, BottomSheetSelection } from '../bottom-sheet-data';
import { BottomSheetModule } from './bottom-sheet.module';
import { WidgetTestBed, configureWidgets } from '../testing/widget-testing';
import { BottomSheetComponent } from './bottom-sheet.component';

const FIELDS = [
  { Title: 'Informatyka' },
  { Title: 'Matematyka' },
  { Title: 'Fizyka' },
  { Title: 'Chemia' },
  { Title: 'X' },
];

describe('BottomSheetComponent', () => {
  let bed: WidgetTestBed;
  let fixture: ComponentFixture<BottomSheetComponent>;
  let utils: UtilsService;

  const el = () => fixture.nativeElement as HTMLElement;
  const layer = () => el().querySelector('.ns-sheet-layer') as HTMLElement;
  const rows = () => Array.from(el().querySelectorAll<HTMLElement>('[role="radio"]'));
  const checked = () => rows().map((row) => row.getAttribute('aria-checked') === 'true');
  // Runs the timers due within `ms` and then renders what they changed. With 0 it still runs the
  // `setTimeout` without a delay through which `showPopup` moves the focus.
  const settle = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };

  /** Opens the sheet as a screen does, with its own result subject; returns what it receives. */
  function request(change: Partial<BottomSheetData> = {}) {
    const results: BottomSheetSelection[] = [];
    const callback = new BehaviorSubject<BottomSheetSelection>(null);
    callback.subscribe((value) => results.push(value));
    // The BehaviorSubject has just replayed its null to the subscriber; dropping it leaves only
    // what the sheet itself sends.
    results.length = 0;
    const data = Object.assign(
      new BottomSheetData(),
      { title: 'Wybierz kierunek', items: FIELDS, key: 'Title', callback },
      change,
    );
    utils.showBottomSheet(data);
    fixture.detectChanges();
    return { data, results };
  }

  beforeEach(() => {
    // The clock is replaced before the component exists, so that every delay it starts runs on the
    // fake one.
    vi.useFakeTimers();
    bed = configureWidgets([BottomSheetModule]);
    utils = TestBed.inject(UtilsService);
    fixture = TestBed.createComponent(BottomSheetComponent);
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  it('stays collapsed until a request comes', () => {
    expect(layer().hidden).toBe(true);
    request();
    expect(layer().hidden).toBe(false);
    expect(el().querySelector('h2')?.textContent?.trim()).toBe('Wybierz kierunek');
    expect(rows().map((row) => row.textContent?.trim())).toEqual(FIELDS.map((f) => f.Title));
  });

  // The choice is stored at the tap, but `closePopup` runs 500 ms later and the layer hides
  // another 500 ms after that. The steps 499 + 1 + 500 therefore see no answer, then index 3, then
  // the collapsed layer at 1000 ms.
  it('checks the tapped row and hands its index back half a second later', async () => {
    const { results } = request({ selectedItem: 1 });
    expect(checked()).toEqual([false, true, false, false, false]);
    rows()[3].click();
    fixture.detectChanges();
    expect(checked()).toEqual([false, false, false, true, false]);
    await settle(499);
    expect(results).toEqual([]);
    await settle(1);
    expect(results).toEqual([3]);
    await settle(500);
    expect(layer().hidden).toBe(true);
  });

  // The mask closes without the choice delay, so the answer comes synchronously and only the
  // collapse waits 500 ms. The null row shows that closing without a choice still sends a value.
  it.each([[1], [null]])(
    'a tap on the dimmed area hands back the unchanged choice %j at once',
    async (selected) => {
      const { results } = request({ selectedItem: selected });
      (el().querySelector('.ns-sheet-mask') as HTMLElement).click();
      expect(results).toEqual([selected]);
      await settle(499);
      expect(layer().hidden).toBe(false);
      await settle(1);
      expect(layer().hidden).toBe(true);
    },
  );

  // Columns are the name, dx, dy and whether the sheet closes. A movement of (0, 10) stays under
  // the 24 px minimum and is ignored; (3, 80) is mostly vertical with a positive dy, so it counts
  // as down, the one direction that closes.
  it.each([
    ['up', 0, -80, false],
    ['left', -80, 0, false],
    ['right', 80, 5, false],
    ['a short drag', 0, 10, false],
    ['down', 3, 80, true],
  ])('a swipe %s on the handle closes it: %s', (_name, dx, dy, closes) => {
    const { results } = request({ selectedItem: 2 });
    const handle = el().querySelector('.ns-sheet-handle') as HTMLElement;
    // A plain Event with coordinates is enough, because `swipeStart` copes with pointer capture
    // being absent or failing.
    const pointer = (type: string, x: number, y: number) =>
      handle.dispatchEvent(Object.assign(new Event(type), { clientX: x, clientY: y }));
    pointer('pointerdown', 100, 100);
    pointer('pointerup', 100 + dx, 100 + dy);
    expect(results).toEqual(closes ? [2] : []);
  });

  // Index 0 also guards against a falsy check that would mistake the first row for no choice.
  it('Escape closes it like a tap on the dimmed area', () => {
    const { results } = request({ selectedItem: 0 });
    rows()[0].dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(results).toEqual([0]);
  });

  it('keeps the keyboard focus on its rows', async () => {
    request({ selectedItem: 1 });
    await settle();
    expect(document.activeElement).toBe(rows()[1]);
    // The last row is an edge for Tab, so `keepFocus` cancels the default move and wraps from row
    // 4 to row 0; Shift+Tab below wraps the other way. A synthetic key event moves no focus by
    // itself, so any change comes from the handler.
    rows()[4].focus();
    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    rows()[4].dispatchEvent(tab);
    expect([tab.defaultPrevented, document.activeElement]).toEqual([true, rows()[0]]);
    const back = new KeyboardEvent('keydown', {
      key: 'Tab',
      shiftKey: true,
      bubbles: true,
      cancelable: true,
    });
    rows()[0].dispatchEvent(back);
    expect(document.activeElement).toBe(rows()[4]);
  });

  // A second tap doesn't cancel the first one's timer. Closes run at 500 ms and 700 ms, and both
  // read `selectedItem` when they fire, by which time it is 2.
  it('two taps within half a second deliver the second row twice', async () => {
    const { results } = request();
    rows()[0].click();
    await settle(200);
    rows()[2].click();
    await settle(1000);
    expect(results).toEqual([2, 2]);
  });

  // The mask tap at 0 ms schedules the collapse for 500 ms; the request at 200 ms must cancel it,
  // or the new list would vanish while in use. The first callback has its answer already, and the
  // second gets none until its own close.
  it('stays open for a request that arrives just after a close began', async () => {
    const first = request({ selectedItem: 0 });
    (el().querySelector('.ns-sheet-mask') as HTMLElement).click();
    await settle(200);
    const second = request({ title: 'Wybierz ocenę', selectedItem: 1 });
    await settle(1000);
    expect(layer().hidden).toBe(false);
    expect(checked()[1]).toBe(true);
    expect(first.results).toEqual([0]);
    expect(second.results).toEqual([]);
  });

  // `closePopup` answers the request held at that moment, so once `bsData` is replaced the earlier
  // callback is no longer reached.
  it('a request that replaces the shown one leaves the old callback without an answer', async () => {
    const first = request({ selectedItem: 0 });
    const second = request({ selectedItem: 4 });
    rows()[1].click();
    await settle(500);
    expect(first.results).toEqual([]);
    expect(second.results).toEqual([1]);
  });

  it('shows the first two characters of each text in a badge', () => {
    request({ isShortTitle: true });
    expect(Array.from(el().querySelectorAll('.ns-sheet-badge')).map((b) => b.textContent?.trim())).toEqual([
      'In',
      'Ma',
      'Fi',
      'Ch',
      'X',
    ]);
    request({ isShortTitle: false });
    expect(el().querySelectorAll('.ns-sheet-badge')).toHaveLength(0);
  });

  // A missing field gives an empty text rather than "undefined", while a number is turned into a
  // string.
  it('an item without the named field shows no text', () => {
    request({ items: [{ Name: 'Informatyka' }, { Title: 7 }] });
    expect(rows().map((row) => row.textContent?.trim())).toEqual(['', '7']);
  });

  // Both user settings are on in each case; without the UI style the panel ignores them and the
  // check mark keeps its fixed violet.
  it.each([
    [true, true, '#66ffa7'],
    [false, false, '#7842ff'],
  ])('with the UI style %s it follows high contrast: %s', (isUIStyle, contrast, accent) => {
    // Unlike the local `settle`, which moves the clock, this one passes user settings to the test
    // bed.
    bed.settle({ hightContrast: true, biggerFont: true });
    request({ isUIStyle, selectedItem: 0 });
    expect(el().querySelector('.ns-sheet-panel')?.classList.contains('contrast-theme')).toBe(contrast);
    expect(layer().classList.contains('large-font')).toBe(contrast);
    const mark = el().querySelector('ns-checkbox .ns-checkbox') as HTMLElement;
    expect(mark.style.backgroundColor).toBe(hexToRgb(accent));
  });
});

/**
 * Inline colours read back in rgb() form, so the expected hex has to be converted: #66ffa7 splits
 * at 1, 3 and 5 into 66, ff and a7, giving rgb(102, 255, 167).
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
