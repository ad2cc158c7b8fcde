import { Injectable } from '@angular/core';

/** Colours, accessibility, feature gate, web-view links and overlays. */
@Injectable({ providedIn: 'root' })
export class UtilsService {}
