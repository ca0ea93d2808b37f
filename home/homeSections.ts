import { pendingRequestsCard, type PendingRequestsCard } from '../contacts/requestCountTexts';
import { filterRows, filterSummary, hasQuery, shouldOfferSearch } from '../contacts/search';
import { t } from '../i18n';
import type { PreviewRow } from '../messaging/previews';
import { shouldOfferPrePrompt, type PushStance } from '../settings/push';
import type { FailureCopy } from '../conversations/copy/failureCopy';
import type { HomeListState } from './homeList';

export type HomeSectionsInput = {
  readonly list: HomeListState;
  readonly query: string;
  readonly pendingCount: number | null;
  /** Whether this device has a push service at all (a browser has none). */
  readonly pushService: boolean;
  readonly stance: PushStance | null;
  readonly answered: boolean | null;
  readonly tutorialHidden: boolean | null;
};

/** Which parts of the home screen show, from what it holds. */
export type HomeSections = {
  readonly searching: boolean;
  /** Every row of the list, and those the query keeps, in list order. */
  readonly rows: readonly PreviewRow[];
  readonly shown: readonly PreviewRow[];
  readonly searchField: boolean;
  readonly requestsCard: PendingRequestsCard | null;
  readonly alertsPrompt: boolean;
  readonly practiceCard: boolean;
  readonly loading: boolean;
  readonly listError: FailureCopy | null;
  readonly empty: boolean;
  readonly noMatch: boolean;
  /** The label above the rows; null when no row shows. */
  readonly countLabel: string | null;
  readonly practiceLink: boolean;
};

const searchRow = (row: PreviewRow) => ({ name: row.title });

// While searching, the cards and the empty state step aside for the rows that match.
export function homeSections(input: HomeSectionsInput): HomeSections {
  const { list, query } = input;
  const searching = hasQuery(query);
  const rows = list.kind === 'ready' ? list.rows : [];
  const shown = filterRows(rows, query, searchRow);
  const card = pendingRequestsCard(input.pendingCount);
  const alerts =
    input.stance !== null &&
    input.answered !== null &&
    shouldOfferPrePrompt({
      pushService: input.pushService,
      stance: input.stance,
      answered: input.answered,
      hasConversation: rows.length > 0,
    });
  return {
    searching,
    rows,
    shown,
    searchField: shouldOfferSearch(rows.length) || searching,
    requestsCard: searching ? null : card,
    alertsPrompt: alerts && !searching,
    practiceCard: input.tutorialHidden === false && !searching,
    loading: list.kind === 'loading',
    listError: list.kind === 'error' ? list.copy : null,
    empty: list.kind === 'ready' && rows.length === 0 && !searching,
    noMatch: searching && shown.length === 0,
    countLabel:
      shown.length === 0
        ? null
        : searching
          ? filterSummary(shown.length, rows.length)
          : t('home.list.sectionTitle'),
    practiceLink: input.tutorialHidden === true,
  };
}
