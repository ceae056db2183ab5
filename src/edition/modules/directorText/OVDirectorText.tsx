import { useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import { OVText } from '../../../components/OVText';
import { Icon } from '../../../platform/media/icons';
import { fontFamily, scale, useWindowLayout, verticalScale } from '../../../theme';
import type { ModuleProps } from '../../../model/edition/editionModules';
import { OVAnimatedRotate } from '../animations/OVAnimatedRotate';
import { OVAnimatedSlideFromBottom } from '../animations/OVAnimatedSlideFromBottom';
import { useEditionInk, useEditionLinkInk } from '../editionGround';
import { seamAfterLines } from './directorSeam';
import { parseMarkup, visibleText } from './markup';
import { OVFormaterText, type FormaterTextStyles } from './OVFormaterText';
import { directorParagraphs } from './paragraphs';
import { useDirectorPhoto } from './useDirectorPhoto';

/** Lines of the first paragraph beside the photo; the rest reads on under it. */
const LINES_BESIDE_PHOTO = 4;
/** Line height to font size; fixed, so that four lines have a known height. */
const LINE_SPACING = 1.3;
const PANEL_EASING = Easing.bezier(0.8, 0, 0.8, 1);
const BUTTON_LABEL = 'Comentario completo';

const FACES = {
  strong: { fontFamily: fontFamily.ROBOTO_SLAB },
  em: { fontFamily: fontFamily.ZILLA_SLAB_ITALIC },
};

/**
 * The director's comment: photo with the first paragraph beside it and on under it, and a panel of
 * the further paragraphs that "Comentario completo" opens and closes. Without paragraphs the photo
 * and the button stand alone.
 */
export function OVDirectorText({ content, dayZone }: ModuleProps<'texto_director'>) {
  const { theme, sizes } = useWindowLayout();
  const veryLarge = sizes.IS_VERY_LARGE;
  const photo = useDirectorPhoto();
  const [first = '', ...further] = useMemo(() => directorParagraphs(content), [content]);
  const firstText = useMemo(() => visibleText(parseMarkup(first)), [first]);
  const firstLength = firstText.length;
  const [seam, setSeam] = useState<number>();
  const [expanded, setExpanded] = useState(false);
  const [panelHeight, setPanelHeight] = useState(0);
  const [opening] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));

  const clickShowMore = () => {
    // Height cannot run on the native driver: the panel lays the column out again as it opens.
    Animated.timing(opening, {
      toValue: expanded ? 0 : 1,
      duration: 600,
      easing: PANEL_EASING,
      useNativeDriver: false,
    }).start();
    setExpanded(!expanded);
  };

  const fontSize = theme.ovSizeTextModuleTextDirector;
  const lineHeight = Math.round(fontSize * LINE_SPACING);
  // The body names no colour of its own: drawn in the one that shows on the edition's ground
  // (black would vanish on Vesperia's near-black page).
  const ink = useEditionInk(dayZone);
  // The links' gold fades on a white page: there they take the darker gold.
  const linkColor = useEditionLinkInk(dayZone);
  const spanStyles = useMemo<FormaterTextStyles>(() => ({ a: { color: linkColor }, ...FACES }), [linkColor]);
  const body = [styles.body, { fontSize, lineHeight, color: ink }];
  const module = (
    <View style={styles.column} testID="director-text">
      <View style={styles.opening}>
        <Image
          testID="director-photo"
          source={photo ? { uri: photo } : undefined}
          resizeMode="stretch"
          style={styles.photo}
        />
        <OVFormaterText
          testID="director-first-lines"
          text={first}
          styles={spanStyles}
          // Cut at the fourth line by height, not by a line limit: a line limit ends in an ellipsis
          // in the browser, and the paragraph reads on under the photo anyway.
          style={[body, styles.besidePhoto, { maxHeight: LINES_BESIDE_PHOTO * lineHeight }]}
          onTextLayout={(event: NativeSyntheticEvent<TextLayoutEventData>) =>
            setSeam(seamAfterLines(event.nativeEvent.lines, firstText, LINES_BESIDE_PHOTO))
          }
          // What is clipped here is read under the photo: a screen reader reads it once, there.
          hiddenFrom={seam !== undefined && seam < firstLength ? seam : undefined}
        />
      </View>
      {seam !== undefined && seam < firstLength ? (
        <OVFormaterText
          testID="director-remainder"
          text={first}
          start={seam}
          styles={spanStyles}
          style={body}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID="director-show-more"
        onPress={clickShowMore}
        style={styles.button}
      >
        <OVText
          text={BUTTON_LABEL}
          style={[styles.label, { color: linkColor }]}
          fontSize={scale(veryLarge ? 13 : 15)}
        />
        <OVAnimatedRotate
          animator={turn}
          state={expanded}
          component={<Icon name="chevron-down" size={verticalScale(20)} color={linkColor} />}
        />
      </Pressable>
      <Animated.View
        testID="director-panel"
        style={[styles.panel, { height: Animated.multiply(opening, panelHeight) }]}
      >
        <View
          style={styles.panelContent}
          aria-hidden={!expanded}
          onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
        >
          {further.map((paragraph, index) => (
            <OVFormaterText key={index} text={paragraph} styles={spanStyles} style={[body, styles.further]} />
          ))}
        </View>
      </Animated.View>
    </View>
  );
  return <OVAnimatedSlideFromBottom animationDuration={1000} component={module} />;
}

const MAX_WIDTH = 728;

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center' },
  opening: { flexDirection: 'row', maxWidth: MAX_WIDTH },
  photo: { width: verticalScale(80), height: verticalScale(80) },
  body: { fontFamily: fontFamily.ROBOTO_SLAB_LIGHT },
  besidePhoto: { flex: 1, marginLeft: scale(10), overflow: 'hidden' },
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginVertical: scale(10) },
  label: { textTransform: 'uppercase', fontFamily: fontFamily.ROBOTO_SLAB, marginRight: scale(4) },
  panel: { overflow: 'hidden' },
  panelContent: { position: 'absolute', top: 0, left: 0, right: 0, maxWidth: MAX_WIDTH },
  further: { marginBottom: 20 },
});
