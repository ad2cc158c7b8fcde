// What other features may use of the news: the route of a news item's details.
export { NEWS_DETAILS_ROUTE } from './news-details/news-details.route';
