import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { OVText } from '../../../components/OVText';
import { deviceInfo } from '../../../model/device/deviceInfo';
import type { EditionContent } from '../../../model/edition/editionDocument';
import { isIos, device } from '../../../platform/system/device';
import { colors, fontFamily, scale } from '../../../theme';
import type { ModuleProps } from '../../../model/edition/editionModules';
import { carouselSizes } from './carouselSizes';
import { OVCarouselDots } from './OVCarouselDots';
import { OVStackCarousel } from './OVStackCarousel';
import type { CardPosition } from './stackLayout';
import { useCarouselCards } from './useCarouselCards';
import { useEditionInk } from '../editionGround';

/** Free space under the stacked cards, into which the dots are lifted. */
const BOTTOM_SPACE = 30;
const TABLET_GAP = 30;

const cardKey = (card: EditionContent, index: number) => `${card.intcontent_id ?? ''}-${index}`;

const cardLabel = (card: EditionContent) => card.title;

// Taps give no visual feedback: the stacked cards move under the finger anyway.
const CardImage = ({ card, side }: { card: EditionContent; side: number }) => (
  <Image
    source={{ uri: card.image }}
    resizeMode="cover"
    style={[styles.image, { width: side, height: side }]}
  />
);

/**
 * The edition's carousel of picture cards: stacked and swiped on phones, a scrolling strip on
 * tablets. A tap opens the card's story, the club's page or the site's page by its address.
 * Draw it keyed by the edition id: it takes its cards once, when it is created.
 */
export function OVCarouselCards({ content, editionId, dayZone, title }: ModuleProps<'carrusel'>) {
  const carousel = useCarouselCards({ content, title, editionId });
  const ink = useEditionInk(dayZone);
  const { images, activeIndex, setActiveIndex, titleTop, onPressSendTo, carouselRef } = carousel;
  if (images.length === 0) return <View />;

  const { sliderWidth, itemWidth } = carouselSizes();
  // The title and dots lie on the edition's page, white or not.
  const titleColor = ink;
  const heading = titleTop.toLocaleUpperCase('es');

  if (deviceInfo.IS_TABLET) {
    const side = itemWidth / 3;
    return (
      <View style={styles.tablet} testID="carousel-strip">
        <OVText text={heading} style={[styles.tabletTitle, { color: titleColor }]} fontSize={scale(18)} />
        <FlatList
          horizontal
          data={images}
          keyExtractor={cardKey}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cardLabel(item)}
              testID="carousel-card"
              style={index > 0 ? styles.tabletGap : null}
              onPress={() => onPressSendTo(item)}
            >
              <CardImage card={item} side={side} />
            </Pressable>
          )}
        />
      </View>
    );
  }

  const ios = isIos(device.kind());
  const slideStyle = (index: number, position: CardPosition, width: number, count: number) =>
    carousel.stackAnimatedStyles(index, position, width, count, ios);
  return (
    <View testID="carousel-stack">
      <OVText text={heading} style={[styles.phoneTitle, { color: titleColor }]} fontSize={scale(20)} />
      <View style={styles.stack}>
        <OVStackCarousel
          ref={carouselRef}
          data={images}
          keyExtractor={cardKey}
          renderItem={(card) => <CardImage card={card} side={itemWidth} />}
          onPressItem={onPressSendTo}
          itemLabel={cardLabel}
          sliderWidth={sliderWidth}
          itemWidth={itemWidth}
          bottomSpace={BOTTOM_SPACE}
          scrollInterpolator={carousel.stackScrollInterpolator}
          slideInterpolatedStyle={slideStyle}
          onSnapToItem={setActiveIndex}
        />
      </View>
      <OVCarouselDots count={images.length} activeIndex={activeIndex} color={ink} />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { borderRadius: 4, borderWidth: 1, borderColor: colors.WHITE },
  phoneTitle: { fontFamily: fontFamily.ROBOTO_SLAB },
  stack: { marginTop: 16 },
  tablet: { paddingVertical: 30 },
  tabletTitle: { fontFamily: fontFamily.ROBOTO_BOLD, marginBottom: 16 },
  tabletGap: { marginLeft: TABLET_GAP },
});
