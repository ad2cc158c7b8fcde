import { Component, EventEmitter, Input, Output } from '@angular/core';
import { BaseService } from '../../../core/base.service';

/** The page of one person chosen in the directory: the header with the name, and the projected card. */
@Component({
  selector: 'ns-person-page',
  standalone: false,
  template: `
    <div
      class="page-view"
      [class.contrast-theme]="base._utils.getColorContrast()"
      [class.large-font]="base._utils.getLargerFont()"
    >
      <ns-page-header [title]="title" (back)="back.emit()"></ns-page-header>
      <div class="page-body">
        <main class="page-scroll" tabindex="0">
          <ng-content></ng-content>
        </main>
      </div>
    </div>
  `,
  styleUrl: '../people-page.css',
})
export class PersonPageComponent {
  @Input() title = '';
  @Output() readonly back = new EventEmitter<void>();

  constructor(readonly base: BaseService) {}
}
