/*
 * Groups popular funds into four separate lists of search results.
 */
import { SearchItem } from './search-item';

export interface PopularFundsData {
  BES: SearchItem[];
  YF: SearchItem[];
  SF: SearchItem[];
  OKS: SearchItem[];
}
