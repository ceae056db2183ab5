/**
 * Spanish hyphenation points as soft hyphens (U+00AD): the browser breaks a long word only there
 * and draws the hyphen, so a narrow tile never cuts a word mid-syllable. Where the browser has its
 * own Spanish dictionary ("hyphens: auto" with the page in Spanish) it may hyphenate as well;
 * this covers the browsers and web views without one. Syllables follow the usual rules: one
 * consonant between vowels opens the next syllable, inseparable pairs (pr, bl, ch, ll, rr...)
 * stay together, two strong vowels (or an accented í, ú) are a hiatus.
 */

export const SOFT_HYPHEN = '\u00AD';

/** Shorter words fit any line the edition draws. */
const MIN_WORD = 7;
/** Letters kept together at either end of a word. */
const MIN_EDGE = 2;

const WORD = /[a-zñáéíóúü]+/giu;
const VOWEL = /[aeiouáéíóúü]/;
const STRONG = /[aeoáéíóú]/;
const ONSETS = new Set(['bl', 'br', 'cl', 'cr', 'dr', 'fl', 'fr', 'gl', 'gr', 'kl', 'kr', 'pl', 'pr', 'tr']);
const DIGRAPHS = new Set(['ch', 'll', 'rr']);

interface Unit {
  text: string;
  vowel: boolean;
}

/** The word's sounds: digraphs and a silent "u" (que, gui) kept with their consonant. */
function unitsOf(word: string): Unit[] {
  const lower = word.toLowerCase();
  const units: Unit[] = [];
  for (let i = 0; i < lower.length; ) {
    const pair = lower.slice(i, i + 2);
    const silentU = (pair === 'qu' || pair === 'gu') && /[eéií]/.test(lower[i + 2] ?? '');
    if (DIGRAPHS.has(pair) || silentU) {
      units.push({ text: word.slice(i, i + 2), vowel: false });
      i += 2;
      continue;
    }
    const letter = lower[i];
    // "y" is a vowel only at the end of a syllable (rey, muy), never before a vowel.
    const vowel = VOWEL.test(letter) || (letter === 'y' && !VOWEL.test(lower[i + 1] ?? '') && i > 0);
    units.push({ text: word[i], vowel });
    i += 1;
  }
  return units;
}

/** A hiatus: two strong vowels, or an accented weak one beside any vowel. */
const isHiatus = (a: string, b: string): boolean =>
  (STRONG.test(a.toLowerCase()) && STRONG.test(b.toLowerCase())) || /[íú]/i.test(a + b);

/** Unit indexes before which a syllable starts. */
function breaksOf(units: Unit[]): number[] {
  const breaks: number[] = [];
  let lastVowel = -1;
  units.forEach((unit, index) => {
    if (!unit.vowel) return;
    if (lastVowel >= 0) {
      const between = units.slice(lastVowel + 1, index).map((u) => u.text.toLowerCase());
      const count = between.length;
      if (count === 0) {
        if (isHiatus(units[lastVowel].text, unit.text)) breaks.push(index);
      } else if (count === 1) breaks.push(index - 1);
      else {
        const lastTwo = between.slice(-2).join('');
        const keepPair = ONSETS.has(lastTwo);
        breaks.push(count === 2 ? index - (keepPair ? 2 : 1) : keepPair ? index - 2 : index - count + 2);
      }
    }
    lastVowel = index;
  });
  return breaks;
}

function hyphenateWord(word: string): string {
  if (word.length < MIN_WORD) return word;
  const units = unitsOf(word);
  const starts = new Set(breaksOf(units));
  let out = '';
  let written = 0;
  units.forEach((unit, index) => {
    if (starts.has(index) && written >= MIN_EDGE && word.length - written >= MIN_EDGE) out += SOFT_HYPHEN;
    out += unit.text;
    written += unit.text.length;
  });
  return out;
}

/** The text with soft hyphens at the syllable breaks of its long words. */
export const hyphenate = (text: string): string => text.replace(WORD, hyphenateWord);
