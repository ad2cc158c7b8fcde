import { Subject } from 'rxjs';

/** A value the sheets hand back: an item's index for the list sheet, a date for the calendar sheet. */
export type BottomSheetSelection = number | Date | null;

/** A request to the list sheet or the calendar sheet. */
export class BottomSheetData<TItem = unknown> {
  title = '';
  items: TItem[] = [];
  /** Name of the item field whose text the list shows. */
  key = '';
  selectedItem: BottomSheetSelection = null;
  /** Receives `selectedItem` whenever the sheet closes; every request sets it. */
  callback: Subject<BottomSheetSelection> | null = null;
  isShortTitle = false;
  isUIStyle = true;
  minDate: Date | null = null;
  maxDate: Date | null = null;
  withDateDescription = false;
}
