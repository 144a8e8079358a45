/** The model basket of an investor type: the first of these words found in its title decides. */
const basketsByWord: ReadonlyArray<[word: string, basketId: string]> = [
  ['Tutucu', 'yf.basket.tl.tutucu'],
  ['Temkinli', 'yf.basket.tl.temkinli'],
  ['Atak', 'yf.basket.tl.atak'],
];

/** The basket id for a stored investor type; "" when the title names none of the words. */
export function resultBasketId(title: string): string {
  return basketsByWord.find(([word]) => title.includes(word))?.[1] ?? '';
}
