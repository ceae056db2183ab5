import { useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { OVText } from '../../components/OVText';
import { STACK_MAIN } from '../../model/navigation/navigationModel';
import { nativeDriver } from '../../platform/system/nativeDriver';
import { Icon } from '../../platform/media/icons';
import { rootNavigate } from '../../model/navigation/navigationRef';
import { colors, fontFamily, fontSizes, moderateScale, scale, verticalScale } from '../../theme';

export interface OVSectionProps {
  text?: string;
  urlSection?: string;
  isMenu?: boolean;
  level?: number;
  isLarge?: boolean;
  children?: ReactNode;
}

const TURN_EASING = Easing.bezier(0.4, 0, 0.2, 1);
const BODY_EASING = Easing.bezier(0.8, 0, 0.8, 1);
const DURATION = 300;

/**
 * Row sizes per width class, in scaled units except the label's font size. `boxScale` sizes the
 * row's height and the arrow's square touch area: plain scaling on a phone; on a tablet plain
 * scaling would make rows three times as tall as the menu's other pills, so moderate scaling.
 */
const ROW = {
  large: { width: 200, textSize: scale(6), arrowInset: 0, arrowHeight: 10, boxScale: moderateScale },
  normal: { width: 300, textSize: fontSizes.LARGE, arrowInset: 16, arrowHeight: 20, boxScale: scale },
} as const;
const ROW_HEIGHT = 34;
/** The fold arrow's touch area, square, centred on the row. */
const ARROW_AREA = 40;

/** How a row looks at its depth: outlined pills at the top, filled leaves below, plain text at 2. */
function rowLook(level: number, isMenu: boolean) {
  if (level >= 2) return styles.plain;
  if (level > 0 && !isMenu) return [styles.pill, styles.filled];
  return styles.pill;
}

/** One section: its name opens the section's page; a folder's arrow folds its subsections. */
export function OVSection({
  text,
  urlSection,
  isMenu = true,
  level = 0,
  isLarge = false,
  children,
}: OVSectionProps) {
  const { height: windowHeight } = useWindowDimensions();
  const size = ROW[isLarge ? 'large' : 'normal'];
  const [open, setOpen] = useState(false);
  const [bodyHeight, setBodyHeight] = useState(0);
  const [turn] = useState(() => new Animated.Value(0));
  const [body] = useState(() => new Animated.Value(0));
  const label = text || 'TEXTO';
  const rowHeight = size.boxScale(ROW_HEIGHT);
  const arrowArea = size.boxScale(ARROW_AREA);

  const clickArrow = () => {
    const toValue = open ? 0 : 1;
    setOpen(!open);
    Animated.parallel([
      Animated.timing(turn, {
        toValue,
        duration: DURATION,
        easing: TURN_EASING,
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(body, { toValue, duration: DURATION, easing: BODY_EASING, useNativeDriver: false }),
    ]).start();
  };

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0rad', `${Math.PI}rad`] });
  return (
    <View style={styles.section}>
      <View
        style={[
          rowLook(level, isMenu),
          {
            width: scale(size.width),
            height: rowHeight,
            borderRadius: level >= 2 ? 0 : windowHeight / 2,
          },
        ]}
      >
        <Pressable
          accessibilityRole="link"
          style={styles.textArea}
          onPress={() =>
            rootNavigate({ name: STACK_MAIN.FRONTPAGE_BROWSER, params: { initialUrl: urlSection } })
          }
        >
          <OVText text={label.toUpperCase()} oneLine center fontSize={size.textSize} style={styles.label} />
        </Pressable>
        {isMenu ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${open ? 'Cerrar' : 'Abrir'} ${label}`}
            accessibilityState={{ expanded: open }}
            onPress={clickArrow}
            testID="section-arrow"
            style={[
              styles.arrow,
              {
                right: scale(size.arrowInset),
                top: (rowHeight - arrowArea) / 2,
                width: arrowArea,
                height: arrowArea,
              },
            ]}
          >
            <Animated.View style={{ transform: [{ rotate }] }}>
              <Icon name="chevron-down" size={verticalScale(size.arrowHeight)} color={colors.SILVER} />
            </Animated.View>
          </Pressable>
        ) : null}
      </View>
      {isMenu ? (
        <Animated.View
          style={[
            styles.body,
            { height: body.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] }) },
          ]}
          // Folded subsections are out of reach of the screen reader too.
          aria-hidden={!open}
          testID="section-body"
        >
          {/* Laid out apart from the clip, so its full height is known while folded. */}
          <View
            style={styles.bodyContent}
            onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
          >
            {children}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center' },
  pill: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.GREY_464646,
    justifyContent: 'center',
    marginVertical: 4,
  },
  filled: { backgroundColor: colors.LIGHT_GREY },
  plain: { justifyContent: 'center' },
  textArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 44 },
  label: { color: colors.WHITE, fontFamily: fontFamily.ROBOTO },
  arrow: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  body: { overflow: 'hidden', alignSelf: 'stretch' },
  bodyContent: { position: 'absolute', left: 0, right: 0, top: 0, alignItems: 'center' },
});
