import { Component, Input, ViewEncapsulation } from '@angular/core';

/**
 * The frame of the screens that stop the user: a title bar without a back link, then on a light grey
 * page a grey disc with the screen's icon, the projected message and the screen's one control.
 * Only the offline screen follows the accessibility settings. A screen may project its own picture
 * (attribute `blockingIcon`) in place of the named icon.
 */
@Component({
  selector: 'ns-blocking-screen',
  standalone: false,
  encapsulation: ViewEncapsulation.None,
  template: `
    <div class="qvblocked-wrapper" [class.contrast-theme]="contrast" [class.large-font]="largeFont">
      <header class="qvblocked-bar">
        <h1 class="qvblocked-title">{{ title }}</h1>
      </header>
      <div class="qvblocked">
        <div class="qvblocked-disc">
          <ng-content select="[blockingIcon]"
            ><ns-icon class="qvblocked-icon" [name]="icon"></ns-icon
          ></ng-content>
        </div>
        <ng-content></ng-content>
      </div>
    </div>
  `,
  styleUrl: './blocking-screen.component.css',
})
export class BlockingScreenComponent {
  @Input() title = '';
  @Input() icon = '';
  @Input() contrast = false;
  @Input() largeFont = false;
}
