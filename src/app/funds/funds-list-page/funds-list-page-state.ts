import { FundItem } from '../../api/model/fund-item';
import { SourceCode } from '../../api/model/source-code';

/** What the opening screen hands the funds list page in the navigation state. */
export interface FundsListPageState {
  fundList: FundItem[];
  /** The sender: "Tab4Page", "RecommendationYfPage", "RecommendationBesPage"; may be absent. */
  pageName?: string;
  pageTitle?: string;
  pageSubTitle?: string;
  /** The filter's trade place; "" stands for 0. Absent from recommendation screens. */
  TradePlace?: 1 | 2 | '';
  /** The filter's source; absent from recommendation screens. */
  SourceCode?: SourceCode;
}

/** Title of the filter's result; it turns the daily layout on. */
export const FILTER_TITLE = 'Fon Filtreleme';
const RISK_HEADER_SENDERS = ['RecommendationYfPage', 'RecommendationBesPage', 'Tab4Page'];

export interface FundsListPageLayout {
  showDaily: boolean;
  orderRisk: boolean;
  /** Off for hedge funds of the authorised-institution trade place: no level on any badge. */
  isTefas: boolean;
  /** The rows' distinct unique codes, first appearance first, for the information icon. */
  fundsListForInfo: string[];
}

/** Whether a navigation state is one this page can show. */
export function isFundsListPageState(value: unknown): value is FundsListPageState {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { fundList?: unknown }).fundList)
  );
}

export function fundsListPageLayout(state: FundsListPageState): FundsListPageLayout {
  const codes = state.fundList.map((f) => f?.UniqueCode).filter((c): c is string => !!c);
  return {
    showDaily: state.pageTitle === FILTER_TITLE,
    orderRisk: RISK_HEADER_SENDERS.includes(state.pageName ?? ''),
    isTefas: !(Number(state.TradePlace) === 2 && state.SourceCode === 'THF'),
    fundsListForInfo: [...new Set(codes)],
  };
}
