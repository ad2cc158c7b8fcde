import { Route } from '@angular/router';

/** The details of one news item, beside the news list and beside the notifications screen. */
export const NEWS_DETAILS_ROUTE: Route = {
  path: 'news-details',
  loadChildren: () => import('./news-details.module').then((m) => m.NewsDetailsModule),
};
