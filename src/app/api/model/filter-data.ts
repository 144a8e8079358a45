import { SourceCode } from './source-code';
import { TradePlace } from './trade-place';

/** Body of the fund filter; the lists hold `ObjectId`s of the ticked options. */
export interface FilterData {
  SourceCode: SourceCode;
  Managers: string[];
  Founders: string[];
  Types: string[];
  /** Empty means every level. */
  RiskLevels: number[];
  TradePlace: TradePlace;
}
