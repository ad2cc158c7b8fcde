import { Component } from '@angular/core';

/** An empty page outlet: the page stack of one named outlet (a shell's tab), filled by a lazy module. */
@Component({
  selector: 'ns-page-outlet',
  standalone: false,
  template: '<router-outlet />',
  styles: [':host { display: block; position: relative; height: 100%; overflow: hidden; }'],
})
export class PageOutletComponent {}
