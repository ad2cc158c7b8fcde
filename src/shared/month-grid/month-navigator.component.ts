import { Component, EventEmitter, Input, Output } from '@angular/core';
import { UtilsService } from '../../core/utils/utils.service';
import { animate } from '../animate';

/**
 * The bar above a month: its title with the arrows to the months before and after, either around
 * the title or after it (`arrowsAfter`, with projected lines under the title). An arrow is named
 * after the month it leads to.
 */
@Component({
  selector: 'ns-month-navigator',
  standalone: false,
  template: `
    <div class="month-bar" [class.arrows-after]="arrowsAfter">
      @if (arrowsAfter) {
        <div class="month-titles">
          <h2 class="f16 month-title" [attr.id]="titleId">{{ title }}</h2>
          <ng-content></ng-content>
        </div>
        <ng-container *ngTemplateOutlet="arrow; context: { step: -1 }"></ng-container>
        <ng-container *ngTemplateOutlet="arrow; context: { step: 1 }"></ng-container>
      } @else {
        <span class="arrow-slot">
          @if (showPrevious) {
            <ng-container *ngTemplateOutlet="arrow; context: { step: -1 }"></ng-container>
          }
        </span>
        <h2 class="f16 month-title" data-testid="month-title">{{ title }}</h2>
        <span class="arrow-slot">
          <ng-container *ngTemplateOutlet="arrow; context: { step: 1 }"></ng-container>
        </span>
      }
    </div>

    <ng-template #arrow let-step="step">
      <button
        type="button"
        class="month-arrow"
        [attr.data-testid]="step < 0 ? 'previous-month' : 'next-month'"
        [attr.aria-label]="step < 0 ? previousLabel : nextLabel"
        (pointerdown)="utils.linkIconBlockTap($event)"
        (click)="tap($event, step)"
      >
        <ns-icon id="linkIcon" [name]="step < 0 ? 'smallback' : 'smallnext'" />
      </button>
    </ng-template>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .month-bar {
        display: grid;
        grid-template-columns: 40px 1fr 40px;
        align-items: center;
        height: 50px;
        background: var(--submain-lightest);
      }
      .arrow-slot {
        display: flex;
        justify-content: center;
      }
      .month-arrow {
        width: 40px;
        height: 44px;
        padding: 0;
        border: 0;
        background: none;
        color: var(--submain-on-lightest);
        font-size: 20px;
        cursor: pointer;
      }
      .month-title {
        margin: 0;
        text-align: center;
        font-weight: 600;
      }
      .month-bar.arrows-after {
        display: flex;
        gap: 12px;
        height: auto;
        min-height: 50px;
        padding: 0 4px;
        background: none;
      }
      .month-titles {
        flex: 1;
        min-width: 0;
      }
      .arrows-after .month-title {
        text-align: start;
      }
      .arrows-after .month-arrow {
        width: 20px;
        height: 40px;
        color: var(--accent);
      }
      .arrows-after .month-arrow:focus-visible {
        outline: 2px solid var(--accent);
        outline-offset: 1px;
      }
    `,
  ],
})
export class MonthNavigatorComponent {
  @Input() title = '';
  /**
   * Given by the caller and put on the arrow as its `aria-label`; the button holds just a picture,
   * so this is its spoken name.
   */
  @Input() previousLabel = '';
  @Input() nextLabel = '';
  /**
   * Read in the layout with the arrows around the title; with `arrowsAfter` the back arrow is
   * drawn whatever this says.
   */
  @Input() showPrevious = true;
  /**
   * Also decides what else is rendered: the projected lines and `titleId` appear when this is
   * true, the title's test id when it is false.
   */
  @Input() arrowsAfter = false;
  /** The title's id, for a dialog named by it. */
  @Input() titleId: string | null = null;
  /** -1 for the month before, 1 for the month after. */
  @Output() readonly step = new EventEmitter<-1 | 1>();

  /**
   * Not private, because the template calls it when an arrow is pressed down.
   */
  constructor(readonly utils: UtilsService) {}

  /** The press of an arrow: down to 80 % in 50 ms, back in 100 ms. */
  tap(event: Event, step: -1 | 1): void {
    // `currentTarget` is the button that has the listener, even when the click lands on the icon
    // inside it, so the whole arrow shrinks. It is set just while the event is being dispatched
    // and has to be read here, not in a later callback.
    const arrow = event.currentTarget instanceof HTMLElement ? event.currentTarget : undefined;
    // The middle frame sits at a third of 150 ms, which is 50 ms, and leaves 100 ms for the way
    // back. With `fill: 'none'` no transform remains on the button afterwards.
    animate(
      arrow,
      [{ transform: 'scale(1)' }, { transform: 'scale(0.8)', offset: 1 / 3 }, { transform: 'scale(1)' }],
      { duration: 150, fill: 'none' },
    );
    // Sent without waiting for the animation, so the month can change while the arrow is still
    // moving.
    this.step.emit(step);
  }
}
