// The contact helpers as the contact screens and the home screen import them. The app-wide
// pending-request counter and its screen state sit beside this, in ./pendingRequests.
export {
  MAX_ECHO_LENGTH,
  SEARCH_MIN_ROWS,
  echoQuery,
  filterRows,
  filterSummary,
  foldForSearch,
  hasQuery,
  rowMatches,
  shouldOfferSearch,
  type SearchRow,
} from './search';
export { pendingRequestsCard, type PendingRequestsCard } from './requestCountTexts';
