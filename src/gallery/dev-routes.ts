import { Routes } from '@angular/router';

/** Pages for developers only; the production route table leaves them out. */
export const DEV_ROUTES: Routes = [
  { path: 'dev-gallery', loadChildren: () => import('./gallery.module').then((m) => m.GalleryModule) },
];
