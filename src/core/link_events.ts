// The names of the universal-link events the app subscribes to.
/** Account links of the maker's e-mails (activation, registration). */
export const NEWS_LIST_LINK_EVENT = 'openNewsListPage';
export const NEWS_DETAIL_LINK_EVENT = 'openNewsDetailedPage';
