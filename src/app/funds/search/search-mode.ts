/** What a tap on a found fund does, by the screen that embeds the search. */
export const SearchMode = {
  FundCardSearch: 'FundCardSearch',
  WatchListDetailPage: 'WatchListDetailPage',
  BulletinRegisterPage: 'BulletinRegisterPage',
  CalculateReturnSearchPage: 'CalculateReturnSearchPage',
} as const;
export type SearchMode = (typeof SearchMode)[keyof typeof SearchMode];
