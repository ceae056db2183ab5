import { StyleSheet, Text } from 'react-native';

export interface HeadlineWordsProps {
  text: string;
  /** The word with its break points (soft hyphens) where it may be broken, if it may. */
  breakPoints: (word: string) => string;
}

/**
 * A headline's words, inside its text. Headlines are not hyphenated to fill lines: a word that
 * does not fit what is left of a line goes whole to the next one, and only a word wider than a
 * whole line is broken, at its break points. Browsers break at any soft hyphen (and, with their
 * own dictionary, anywhere) to fill a line, so each word with break points is laid out as one
 * piece, no wider than the line: it breaks inside only when it must.
 */
export function HeadlineWords({ text, breakPoints }: HeadlineWordsProps) {
  return (
    <Text style={styles.headline}>
      {text.split(/(\s+)/).map((piece, index) => {
        const marked = breakPoints(piece);
        return marked === piece ? (
          piece
        ) : (
          <Text key={index} style={styles.word}>
            {marked}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  headline: { hyphens: 'manual' },
  word: { display: 'inline-block', maxWidth: '100%' },
});
