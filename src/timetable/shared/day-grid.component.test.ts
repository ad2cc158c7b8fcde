/*
 * Checks the columns the grid derives from its days: their texts, which entries are drawn or
 * marked, and when the cached result is reused or rebuilt. The component is made without its
 * template, so `dayColumns` is read directly.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BaseService } from '../../core/base.service';
import { FakeClock } from '../../platform/testing/fake-clock';
import { DayGridComponent, GridBlock, GridDay } from './day-grid.component';

interface Day extends GridDay {
  entries: GridBlock[];
}

const block = (top: number, placement: Partial<GridBlock> = {}): GridBlock => ({
  TopFromTime: top,
  HeightFromTime: 2,
  width: 176,
  left: 4,
  hide: false,
  hasMore: false,
  ...placement,
});

/**
 * Days of January 2027, which starts on a Friday; the 1st is the selected one.
 */
const day = (date: number, entries: GridBlock[] = []): Day => ({
  mDate: new Date(2027, 0, date),
  today: date === 1,
  isCurrentDay: false,
  entries,
});

describe('DayGridComponent columns', () => {
  // The grid keeps a reference to this object, so a test changes the language by writing to it.
  const translate = { currentLang: 'pl-PL' };
  let grid: DayGridComponent<Day, GridBlock>;

  beforeEach(() => {
    translate.currentLang = 'pl-PL';
    grid = runInInjectionContext(
      TestBed.inject(Injector),
      () =>
        new DayGridComponent<Day, GridBlock>(
          { _translate: translate } as unknown as BaseService,
          new FakeClock(),
        ),
    );
    // The default reader returns no entries, so the columns would stay empty without this.
    grid.entriesOf = (cell) => cell.entries;
  });

  it('draws the placed blocks and marks the crowded ones, and works them out once per list of days', () => {
    // Crowded and hidden are separate marks: this block is both drawn and marked.
    const crowded = block(2, { hasMore: true, width: 176 / 3 });
    const hidden = block(2, { hide: true });
    grid.days = [day(1), day(4, [crowded, block(2), block(2), hidden])];
    const columns = grid.dayColumns;
    expect(columns.map((column) => [column.weekday, column.dayMonth, column.label])).toEqual([
      ['Piątek', '01.01', '1 stycznia 2027'],
      ['Poniedziałek', '04.01', '4 stycznia 2027'],
    ]);
    expect(columns[1].shown).toHaveLength(3);
    expect(columns[1].shown).not.toContain(hidden);
    expect(columns[1].crowded).toEqual([crowded]);
    // A check of the screen with nothing new reads the same columns.
    expect(grid.dayColumns).toBe(columns);
  });

  it('works the columns out again for a new list of days and in a new language', () => {
    const cells = [day(4)];
    grid.days = cells;
    // Reading the columns now caches them empty, which the new list below has to overcome.
    const empty = grid.dayColumns;
    expect(empty[0].shown).toEqual([]);
    // A load fills the cells, then hands them on as a new list.
    cells[0].entries.push(block(3));
    grid.days = [...cells];
    expect(grid.dayColumns[0].shown).toHaveLength(1);
    // The list stays the same, so only the language can cause this rebuild.
    translate.currentLang = 'en-US';
    expect(grid.dayColumns[0].weekday).toBe('Monday');
  });
});
