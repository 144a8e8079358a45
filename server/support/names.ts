const graphemes = new Intl.Segmenter('tr', { granularity: 'grapheme' });

/**
 * No letter of any script and no emoji takes more UTF-16 units than this (the longest, a couple
 * with two skin tones, takes 15), so a text past it is too long however it is counted, and
 * a letter under hundreds of marks cannot pass for one character.
 */
const maxUnitsPerCharacter = 16;

/** Characters as a person counts them: an emoji, or a letter with its marks, is one. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of graphemes.segment(text)) count++;
  return count;
}

export function fitsLength(text: string, maxLength: number): boolean {
  return text.length <= maxLength * maxUnitsPerCharacter && characterCount(text) <= maxLength;
}

// Embeddings, overrides, isolates and the direction marks: a name would read otherwise than it is written.
const directionControls = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;
const hidden = /[\p{Cc}\p{Cf}]/u;
const joiner = /^[\u200C\u200D]$/u;
const tag = /^[\u{E0020}-\u{E007F}]$/u;
const blackFlag = '\u{1F3F4}';
const pictograph = /^\p{Extended_Pictographic}$/u;
/** What may stand between an emoji and the joiner after it: a skin tone, the emoji form. */
const emojiTrail = /^[\p{Emoji_Modifier}\uFE0F]$/u;
const mark = /^\p{M}$/u;
// Persian, Urdu and the scripts of India write words with a joiner or non-joiner between letters.
const joiningLetter =
  /^(?=\p{L})[\p{sc=Arabic}\p{sc=Syriac}\p{sc=Devanagari}\p{sc=Bengali}\p{sc=Gurmukhi}\p{sc=Gujarati}\p{sc=Oriya}\p{sc=Tamil}\p{sc=Telugu}\p{sc=Kannada}\p{sc=Malayalam}\p{sc=Sinhala}]$/u;

/** The character before `index`, past any that `skip` matches. */
function baseBefore(chars: string[], index: number, skip: RegExp): string {
  let at = index - 1;
  while (at >= 0 && skip.test(chars[at])) at--;
  return chars[at] ?? '';
}

/**
 * The format characters a written name needs: the joiner inside an emoji sequence (a family, a
 * profession with its skin tone), the tags of a subdivision flag, and the joiner and
 * non-joiner between two letters of a script that writes them.
 */
function neededAt(chars: string[], index: number): boolean {
  const char = chars[index];
  if (tag.test(char)) return baseBefore(chars, index, tag) === blackFlag;
  if (!joiner.test(char)) return false;
  const next = chars[index + 1] ?? '';
  if (char === '\u200D' && pictograph.test(next)) {
    if (pictograph.test(baseBefore(chars, index, emojiTrail))) return true;
  }
  return joiningLetter.test(next) && joiningLetter.test(baseBefore(chars, index, mark));
}

/**
 * Why a name may not be taken: it holds a control character, a direction control or an invisible
 * format character; `label` names the field as the message begins ("Liste ismi", "Adınız").
 */
export function hiddenCharacterRefusal(text: string, label: string): string | undefined {
  if (directionControls.test(text)) return `${label} yazı yönünü değiştiren karakterler içeremez.`;
  if (!hidden.test(text)) return undefined;
  const chars = [...text];
  return chars.some((char, i) => hidden.test(char) && !neededAt(chars, i))
    ? `${label} görünmeyen karakterler içeremez.`
    : undefined;
}
