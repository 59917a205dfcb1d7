/**
 * The comparable form of a place name: lower case, accents and punctuation
 * dropped, so "São Paulo", "sao paulo" and "SAO-PAULO" meet. The gazetteer
 * build and the run-time search both go through this one function, so the
 * stored keys and the typed text always fold alike.
 */

const COMBINING_MARKS =
  /[\u0300-\u036f]|[\u1ab0-\u1aff]|[\u1dc0-\u1dff]|[\u20d0-\u20ff]|[\ufe20-\ufe2f]/g;
const SEPARATORS = /[\s\-‐‑‒–—'’‘`´.,;:()/\\"«»„“”_]+/g;

// Letters that carry no decomposable accent but are commonly typed plain.
const PLAIN_LETTERS: Readonly<Record<string, string>> = {
  ß: 'ss',
  ø: 'o',
  ł: 'l',
  đ: 'd',
  ð: 'd',
  þ: 'th',
  æ: 'ae',
  œ: 'oe',
  ı: 'i',
  ħ: 'h',
  ё: 'е',
};
const PLAIN_LETTER_PATTERN = /[ßøłđðþæœıħё]/g;

// Abbreviations written both ways in place names ("St. Louis", "Saint Louis").
const WORD_ALIASES: Readonly<Record<string, string>> = {
  st: 'saint',
  ste: 'sainte',
  mt: 'mount',
  ft: 'fort',
};

function decompose(text: string): string {
  try {
    return text.normalize('NFD');
  } catch {
    return text;
  }
}

export function foldPlaceName(text: string): string {
  const plain = decompose(text.toLowerCase())
    .replace(COMBINING_MARKS, '')
    .replace(PLAIN_LETTER_PATTERN, (letter) => PLAIN_LETTERS[letter] ?? letter);
  const words = plain.replace(SEPARATORS, ' ').trim().split(' ');
  return words.map((word) => WORD_ALIASES[word] ?? word).join(' ');
}
