// The half-hour day grid of the timetable and the events calendar, in layout units (CSS pixels).

/** Height of one half-hour row when a grid opens. */
export const START_ROW_HEIGHT = 60;
/** Zoom steps by this much while the row is above the lower bound or below the upper one. */
export const ZOOM_STEP = 3;
export const ZOOM_OUT_ABOVE = 40;
export const ZOOM_IN_BELOW = 80;
/** Rows this high or lower show the compact texts. */
export const COMPACT_AT_MOST = 46;
/** Height of the day headers and of the hours column's header. */
export const GRID_HEADER_HEIGHT = 48;
/** Rows 07:00 … 21:00. */
export const GRID_ROWS = 29;
/** The scroll area shows this many rows. */
export const AREA_ROWS = 22;
/** The grid's first row. */
export const GRID_START_MINUTES = 7 * 60;
/** The "more" marker stands this much above the top of the entry that leads a crowded group. */
export const MORE_MARKER_LIFT = 8;
/** The time line's marker sits this much below the top of the row of its minute. */
const TIME_LINE_SHIFT = 41;

export const canZoomOut = (rowHeight: number): boolean => rowHeight > ZOOM_OUT_ABOVE;
export const canZoomIn = (rowHeight: number): boolean => rowHeight < ZOOM_IN_BELOW;

export const zoomOut = (rowHeight: number): number =>
  canZoomOut(rowHeight) ? rowHeight - ZOOM_STEP : rowHeight;
export const zoomIn = (rowHeight: number): number =>
  canZoomIn(rowHeight) ? rowHeight + ZOOM_STEP : rowHeight;

export const isCompact = (rowHeight: number): boolean => rowHeight <= COMPACT_AT_MOST;

/** "07:00", "07:30", … "21:00". */
export function hourLabels(): string[] {
  return Array.from({ length: GRID_ROWS }, (_, row) => {
    const minutes = GRID_START_MINUTES + row * 30;
    return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
  });
}

export const contentHeight = (rowHeight: number): number => GRID_ROWS * rowHeight + GRID_HEADER_HEIGHT;
export const areaHeight = (rowHeight: number): number => AREA_ROWS * rowHeight + GRID_HEADER_HEIGHT;

/**
 * Top of the current-time line in the grid's content for a time of day in minutes; -1 when the time
 * lies outside the grid (the line is then hidden).
 */
export function timeLinePosition(minutesOfDay: number, rowHeight: number): number {
  const position = Math.round(((minutesOfDay - GRID_START_MINUTES) / 30) * rowHeight + TIME_LINE_SHIFT);
  return position < 1 || position > contentHeight(rowHeight) ? -1 : position;
}

/** What a block's place on the grid is made of. */
export interface GridPlacement {
  TopFromTime: number;
  HeightFromTime: number;
}

export const blockTop = (entry: GridPlacement, rowHeight: number): number => entry.TopFromTime * rowHeight;
export const blockHeight = (entry: GridPlacement, rowHeight: number): number =>
  entry.HeightFromTime * rowHeight;
export const moreMarkerTop = (entry: GridPlacement, rowHeight: number): number =>
  entry.TopFromTime * rowHeight - MORE_MARKER_LIFT;
