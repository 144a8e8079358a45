import { ImageName } from '../images';

/** One button of the tab bar; the icons name image paths of `Images`. */
export interface TabButton {
  key: TabKey;
  label: string;
  icon: ImageName;
  selectedIcon: ImageName;
}

export type TabKey = 'tab1' | 'tab2' | 'tab3' | 'tab4' | 'tab5';

/** The frame's tab bar and the footer of pushed screens show these, left to right. */
export const tabButtons: readonly TabButton[] = [
  { key: 'tab1', label: 'Ana Sayfa', icon: 'tabHomeBlack', selectedIcon: 'tabHomeGreen' },
  {
    key: 'tab2',
    label: 'Fon Karşılaştır',
    icon: 'tabFundCompareBlack',
    selectedIcon: 'tabFundCompareGreen',
  },
  { key: 'tab3', label: 'Menü', icon: 'tabMenu', selectedIcon: 'tabMenu' },
  {
    key: 'tab4',
    label: 'Fon Filtreleme',
    icon: 'tabFonfiltrelemeBlack',
    selectedIcon: 'tabFonfiltrelemeGreen',
  },
  {
    key: 'tab5',
    label: 'İzlediklerim',
    icon: 'tabIzlediklerimBlack',
    selectedIcon: 'tabIzlediklerimGreen',
  },
];
