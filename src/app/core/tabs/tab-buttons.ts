/** One button of the tab bar; `TabIconComponent` draws its icon. */
export interface TabButton {
  key: TabKey;
  label: string;
}

export type TabKey = 'tab1' | 'tab2' | 'tab3' | 'tab4' | 'tab5';

/** The frame's tab bar and the footer of pushed screens show these, left to right. */
export const tabButtons: readonly TabButton[] = [
  { key: 'tab1', label: 'Ana Sayfa' },
  { key: 'tab2', label: 'Fon Karşılaştır' },
  { key: 'tab3', label: 'Menü' },
  { key: 'tab4', label: 'Fon Filtreleme' },
  { key: 'tab5', label: 'İzlediklerim' },
];
