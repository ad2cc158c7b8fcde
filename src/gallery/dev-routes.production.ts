import { Routes } from '@angular/router';

/** The production build carries no developer pages. */
export const DEV_ROUTES: Routes = [];
