/*
 * Pins the grid's arithmetic to worked numbers: zoom bounds, row labels, heights, block places and
 * the time line.
 */
import {
  areaHeight,
  blockHeight,
  blockTop,
  contentHeight,
  hourLabels,
  isCompact,
  moreMarkerTop,
  START_ROW_HEIGHT,
  timeLinePosition,
  zoomIn,
  zoomOut,
} from './day-grid-geometry';

/**
 * Feeds each result into the next step and keeps them all, so the list shows where the zoom stops.
 */
const repeat = (step: (h: number) => number, times: number, from = START_ROW_HEIGHT): number[] => {
  const seen: number[] = [];
  let h = from;
  for (let i = 0; i < times; i++) seen.push((h = step(h)));
  return seen;
};

describe('day grid zoom', () => {
  // The bounds 40 and 80 are tested before a step, so 42 still goes to 39 and 78 to 81.
  it('steps by 3 down to 39 and up to 81, and no further', () => {
    expect(repeat(zoomOut, 8)).toEqual([57, 54, 51, 48, 45, 42, 39, 39]);
    expect(repeat(zoomIn, 8)).toEqual([63, 66, 69, 72, 75, 78, 81, 81]);
  });

  it.each([
    [39, true],
    [42, true],
    [45, true],
    [46, true],
    [48, false],
    [60, false],
  ])('a row of %i is compact: %s', (h, compact) => {
    expect(isCompact(h)).toBe(compact);
  });
});

describe('day grid geometry', () => {
  it('labels 29 half-hour rows from 07:00 to 21:00', () => {
    const labels = hourLabels();
    expect(labels).toHaveLength(29);
    expect([labels[0], labels[1], labels[28]]).toEqual(['07:00', '07:30', '21:00']);
  });

  // 29 rows of 60 plus the 48 header make 1788; the area has 22 rows, so 1368.
  it.each([
    [60, 1788, 1368],
    [39, 1179, 906],
    [81, 2397, 1830],
  ])('rows of %i make content %i high in an area %i high', (h, content, area) => {
    expect(contentHeight(h)).toBe(content);
    expect(areaHeight(h)).toBe(area);
  });

  it('places a class 08:00–09:30 120 below the body top and 180 high; its marker 8 above', () => {
    const entry = { TopFromTime: 2, HeightFromTime: 3 };
    expect([blockTop(entry, 60), blockHeight(entry, 60), moreMarkerTop(entry, 60)]).toEqual([120, 180, 112]);
    // Before 07:00 it lies above the body, unclamped.
    expect(blockTop({ TopFromTime: -1, HeightFromTime: 2 }, 60)).toBe(-60);
  });

  // 12:00 is 10 rows down: 10 × 60 + 41 = 641. At 21:40 the sum is 1801, past the content's 1788,
  // hence -1.
  it.each([
    ['07:00', 7 * 60, 60, 41],
    ['12:00', 12 * 60, 60, 641],
    ['21:30', 21 * 60 + 30, 60, 1781],
    ['06:30', 6 * 60 + 30, 60, -1],
    ['21:40', 21 * 60 + 40, 60, -1],
    ['12:00 zoomed out', 12 * 60, 39, 431],
  ])('puts the time line at %s at %i', (_label, minutes, h, position) => {
    expect(timeLinePosition(minutes, h)).toBe(position);
  });
});
