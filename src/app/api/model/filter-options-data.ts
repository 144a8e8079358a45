import { NamedItem } from './named-item';

/** Each list holds one "Tümü" entry. */
export interface FilterOptionsData {
  Types: NamedItem[];
  Managers: NamedItem[];
  Founders: NamedItem[];
}
