/*
 * Turns the numeric status of an elective item into a colour class and an icon name, and draws a
 * foldable key to those pictures. The single icon gets its look from statusLook when it is
 * initialised, while the legend walks its own ordered table of rows. The two tables are separate,
 * so a changed picture or class has to be kept in step by hand. Both components embed the same
 * block of colour rules, which ties the class names to the colours.
 */
import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { TranslateService } from '../../core/translate/translate.service';
import { UtilsService } from '../../core/utils/utils.service';
import { TouchLike } from '../../core/utils/touch-feedback';

/** The colour class and picture of each status code; any other code draws as an elective course. */
const STATUS_LOOKS: Record<number, { statusClass: string; statusIcon: string }> = {
  [-1]: { statusClass: 'status-0', statusIcon: 'legend-completed-syllabus' },
  0: { statusClass: 'status-0', statusIcon: 'legend-completed-syllabus' },
  1: { statusClass: 'status-1', statusIcon: 'legend-removed' },
  2: { statusClass: 'status-2', statusIcon: 'legend-completed' },
  10: { statusClass: 'status-10', statusIcon: 'legend-mandatory' },
  11: { statusClass: 'status-11', statusIcon: 'legend-obligatory' },
  12: { statusClass: 'status-12', statusIcon: 'legend-obligatory' },
};

/**
 * Accepts anything, so a caller need not check first. Code 10 finds its own entry, whereas 7 finds
 * undefined, and null or the string '10' fails the number test; those three all end at the entry
 * for 0. The result is the shared table object itself, so callers must not modify it.
 */
export function statusLook(status: unknown): { statusClass: string; statusIcon: string } {
  return (typeof status === 'number' && STATUS_LOOKS[status]) || STATUS_LOOKS[0];
}

/**
 * Put into the styles of both components, because Angular scopes a component's styles to its own
 * template and one copy would not reach the other. Codes 11 and 12 share one picture, so here the
 * colour alone tells them apart.
 */
const STATUS_STYLES = `
  .status-icon { display: inline-flex; width: 22px; height: 22px; font-size: 22px; color: #4c97b7; flex: none; }
  .status-0 { color: #4c97b7; }
  .status-1 { color: #bdbebd; }
  .status-2 { color: gray; }
  .status-10 { color: #fc4a49; }
  .status-11 { color: #54c64d; }
  .status-12 { color: #00b4eb; }
`;

/** An elective item's status code as a coloured picture, chosen once. */
@Component({
  selector: 'ns-subject-status-icon',
  standalone: false,
  template: `<span class="status-icon" [attr.class]="'status-icon ' + statusClass"
    ><ns-icon [name]="statusIcon"></ns-icon
  ></span>`,
  styles: [
    `
      :host {
        display: block;
        margin-top: 16px;
      }
      ${STATUS_STYLES}
    `,
  ],
})
export class SubjectStatusIconComponent implements OnInit {
  /**
   * Read once, at initialisation; null and undefined are allowed and draw like 0.
   */
  @Input() status: number | null | undefined = 0;
  statusClass = '';
  statusIcon = '';

  ngOnInit(): void {
    // Runs here rather than in a constructor because Angular has not yet set the inputs at
    // construction. Both fields are filled before the template is first drawn, so their empty
    // starting values do not show.
    ({ statusClass: this.statusClass, statusIcon: this.statusIcon } = statusLook(this.status));
  }
}

/** The rows of the legend, in the order the legend lists them. */
export const LEGEND_ROWS: readonly {
  /**
   * Must be one of the classes in STATUS_STYLES, or the picture gets no status colour.
   */
  statusClass: string;
  /**
   * Set apart from the icon of the status table: the row for status-10 uses legend-mandatory-red,
   * while the item itself uses legend-mandatory.
   */
  icon: string;
  /**
   * Serves twice in the template: as the name of the translated text and as the tracking key of
   * the row, so it must be unique. The closed union lets the compiler catch a misspelt text name.
   */
  key: 'legend10' | 'legend0' | 'legend12' | 'legend1' | 'legend11' | 'legend2';
}[] = [
  { statusClass: 'status-10', icon: 'legend-mandatory-red', key: 'legend10' },
  { statusClass: 'status-0', icon: 'legend-completed-syllabus', key: 'legend0' },
  { statusClass: 'status-12', icon: 'legend-obligatory', key: 'legend12' },
  { statusClass: 'status-1', icon: 'legend-removed', key: 'legend1' },
  { statusClass: 'status-11', icon: 'legend-obligatory', key: 'legend11' },
  { statusClass: 'status-2', icon: 'legend-completed', key: 'legend2' },
];

/** The foldable legend of the status pictures, folded at first. */
@Component({
  selector: 'ns-status-legend',
  standalone: false,
  template: `
    <section class="legend" [class.contrast-theme]="utils.getColorContrast()">
      <button
        type="button"
        class="legend-header f14"
        [attr.aria-expanded]="!collapsed"
        (click)="toggle($event)"
      >
        <span class="legend-title">{{ translate.data.labelingLegend }}</span>
        <span
          class="badge"
          [style.background-color]="utils.getColorContrast() ? '#66FFA7' : utils.getSubmainColor()"
        >
          <ns-icon
            id="collapseIcon"
            name="collapse"
            [style.transform]="collapsed ? 'rotate(180deg)' : 'rotate(0deg)'"
          ></ns-icon>
        </span>
      </button>
      @if (!collapsed) {
        <ul class="legend-body">
          @for (row of rows; track row.key) {
            <li class="legend-row f12">
              <span [attr.class]="'status-icon ' + row.statusClass"
                ><ns-icon id="linkIcon" [name]="row.icon"></ns-icon
              ></span>
              <span class="legend-text">{{ translate.data[row.key] }}</span>
            </li>
          }
        </ul>
      }
    </section>
  `,
  styles: [
    `
      .legend {
        padding: 4px 14px;
        color: #6b6b6b;
      }
      .legend.contrast-theme {
        color: #ffffff;
      }
      .legend-header {
        display: flex;
        width: 100%;
        align-items: center;
        justify-content: space-between;
        gap: 12px;
        min-height: 44px;
        padding: 0;
        border: 0;
        background: transparent;
        color: inherit;
        font: inherit;
        text-align: left;
        cursor: pointer;
      }
      .legend-header:focus-visible {
        outline: 2px solid currentColor;
        outline-offset: 2px;
      }
      .badge {
        display: inline-flex;
        align-items: center;
        justify-content: center;
        width: 20px;
        height: 20px;
        border-radius: 50%;
        color: #ffffff;
        font-size: 8px;
        flex: none;
      }
      .contrast-theme .badge {
        color: #000000;
      }
      ns-icon#collapseIcon {
        transition: transform 400ms cubic-bezier(0.1, 0.1, 0.1, 1);
      }
      .legend-body {
        list-style: none;
        margin: 0 0 8px;
        padding: 0;
      }
      .legend-row {
        display: flex;
        align-items: center;
        gap: 10px;
        padding: 4px 0;
      }
      ${STATUS_STYLES}
    `,
  ],
})
export class StatusLegendComponent {
  /**
   * Together with collapsedChange this forms a two-way binding, so a parent can hold the folded
   * state with [(collapsed)].
   */
  @Input() collapsed = true;
  @Output() readonly collapsedChange = new EventEmitter<boolean>();
  readonly rows = LEGEND_ROWS;

  constructor(
    readonly utils: UtilsService,
    readonly translate: TranslateService,
  ) {}

  /**
   * Flips the state first, so the parent and the animation both receive the new value. From the
   * folded start, a click sets collapsed to false and emits false; the next drawing then adds the
   * list and sets aria-expanded to true.
   */
  toggle(event: TouchLike): void {
    this.collapsed = !this.collapsed;
    this.collapsedChange.emit(this.collapsed);
    this.utils.collapseAnim(event, this.collapsed);
  }
}
