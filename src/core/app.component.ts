import { Component } from '@angular/core';

@Component({
  selector: 'ns-app',
  standalone: false,
  template: `<main class="root-view"><router-outlet></router-outlet></main>`,
  styles: [
    `
      .root-view {
        display: grid;
        grid-template: 1fr / 1fr;
        height: 100%;
      }
    `,
  ],
})
export class AppComponent {}
