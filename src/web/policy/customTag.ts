/** One command of an address in the app's own scheme, with its parameters read. */
export type CustomTagCommand =
  | { command: 'showNewsDetail'; flag: string; url: string }
  | { command: 'goHome' }
  | { command: 'metaData'; metadata: string[] }
  | { command: 'shareContent'; url: string; message: string; network: string }
  /** The whole piece, command word included: the club reads it as a promotion link. */
  | { command: 'savePromotion'; link: string };

export type CommandWord = CustomTagCommand['command'];

const COMMAND_WORDS: readonly CommandWord[] = [
  'showNewsDetail',
  'goHome',
  'metaData',
  'shareContent',
  'savePromotion',
];

class Malformed extends Error {}

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new Malformed('bad percent-encoding');
  }
};

/**
 * The value of the n-th "&" part of a piece: the text between the part's first and second "=",
 * percent-decoded. Read by position only; the names are never compared.
 */
function positional(piece: string, positions: readonly number[]): string[] {
  const parts = piece.split('&');
  return positions.map((n) => {
    const part = parts[n];
    if (part === undefined || !part.includes('=')) throw new Malformed(`no parameter ${n}`);
    return decode(part.split('=')[1]);
  });
}

/** A metaData piece's list: the text between its first and second "/", percent-decoded, split at "&". */
export function metadata(piece: string): string[] {
  const slashes = piece.split('/');
  if (slashes.length < 2) throw new Malformed('no list');
  return decode(slashes[1]).split('&');
}

function readCommand(word: CommandWord, piece: string): CustomTagCommand {
  switch (word) {
    case 'showNewsDetail': {
      const [flag, url] = positional(piece, [0, 1]);
      return { command: word, flag, url };
    }
    case 'goHome':
      return { command: word };
    case 'metaData':
      return { command: word, metadata: metadata(piece) };
    case 'shareContent': {
      const [url, message, network] = positional(piece, [0, 2, 3]);
      return { command: word, url, message, network };
    }
    case 'savePromotion':
      if (!piece.startsWith(`${word}/`) || piece.length === word.length + 1) throw new Malformed('no link');
      return { command: word, link: piece };
  }
}

/**
 * The commands of a custom-scheme address, in order: it is split at every "://" and each piece
 * that begins with a command word is one; other pieces (the scheme's own name) are passed over.
 * Undefined when any command lacks a parameter it needs or is badly encoded: then none runs.
 */
export function parseCustomTag(url: string): CustomTagCommand[] | undefined {
  try {
    return url.split('://').flatMap((piece) => {
      const word = COMMAND_WORDS.find((candidate) => piece.startsWith(candidate));
      return word ? [readCommand(word, piece)] : [];
    });
  } catch (error) {
    if (error instanceof Malformed) return undefined;
    throw error;
  }
}
