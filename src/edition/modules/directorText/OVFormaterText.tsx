import { useMemo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { isNewspaperUrl } from '../../../model/device/newspaperOrigin';
import { STACK_MAIN } from '../../../model/navigation/navigationModel';
import { rootNavigate } from '../../../model/navigation/navigationRef';
import { fromVisibleOffset, parseMarkup, splitAtVisibleOffset, type MarkupPiece } from './markup';

export interface FormaterTextStyles {
  a?: StyleProp<TextStyle>;
  strong?: StyleProp<TextStyle>;
  em?: StyleProp<TextStyle>;
}

export interface OVFormaterTextProps extends Omit<TextProps, 'children'> {
  /** One paragraph with the editors' markup. */
  text: string;
  /** Seen characters to leave out at the front, as the text layout counts them. */
  start?: number;
  /**
   * From this seen character on, the text is still drawn (so its layout stays the same) but hidden
   * from screen readers: it is clipped from view and read where it shows again.
   */
  hiddenFrom?: number;
  styles?: FormaterTextStyles;
}

/**
 * Links open the site's own pages in the front-page browser; an address elsewhere (another site,
 * "javascript:", no address at all) does nothing, so an editor's slip cannot take the reader out.
 */
export function openMarkupLink(address: string | undefined): void {
  if (isNewspaperUrl(address)) {
    rootNavigate({ name: STACK_MAIN.FRONTPAGE_BROWSER, params: { initialUrl: address } });
  }
}

interface SpanProps {
  piece: MarkupPiece;
  styles: FormaterTextStyles;
  /** Drawn only: a clipped link is neither focused nor pressed. */
  inert?: boolean;
}

function Span({ piece, styles, inert = false }: SpanProps) {
  switch (piece.kind) {
    case 'plain':
      return piece.text;
    case 'a':
      return inert ? (
        <Text style={styles.a}>{piece.text}</Text>
      ) : (
        <Text style={styles.a} accessibilityRole="link" onPress={() => openMarkupLink(piece.href)}>
          {piece.text}
        </Text>
      );
    case 'strong':
    case 'em':
      return <Text style={styles[piece.kind]}>{piece.text}</Text>;
    case 'hidden':
      return null;
  }
}

const UNSTYLED: FormaterTextStyles = {};

/** One paragraph as styled text: plain spans, links, strong and emphasis in one outer text. */
export function OVFormaterText({
  text,
  start = 0,
  hiddenFrom,
  styles = UNSTYLED,
  ...rest
}: OVFormaterTextProps) {
  const [read, clipped] = useMemo(() => {
    const pieces = fromVisibleOffset(parseMarkup(text), start);
    return hiddenFrom === undefined ? [pieces, []] : splitAtVisibleOffset(pieces, hiddenFrom - start);
  }, [text, start, hiddenFrom]);
  const spans = (pieces: MarkupPiece[], inert?: boolean) =>
    pieces.map((piece, index) => <Span key={index} piece={piece} styles={styles} inert={inert} />);
  return (
    <Text {...rest}>
      {spans(read)}
      {clipped.length > 0 ? <Text aria-hidden>{spans(clipped, true)}</Text> : null}
    </Text>
  );
}
