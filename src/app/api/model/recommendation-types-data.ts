import { NamedItem } from './named-item';

export interface RecommendationTypeItem {
  /** `ObjectId` goes back as `typeObjectId`. */
  Info: NamedItem;
}

export interface RecommendationTypesData {
  Items: RecommendationTypeItem[];
}
