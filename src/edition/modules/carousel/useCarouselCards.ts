import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { EditionContent } from '../../../model/edition/editionDocument';
import { DEFAULT_CAROUSEL_TITLE } from '../../../model/edition/editionModel';
import { navigationUtils } from '../../../shell/navigationUtils';
import type { EditionId } from '../../../model/edition/editionModules';
import { cardRoute } from './cardRoute';
import { stackAnimatedStyles, stackScrollInterpolator } from './stackLayout';
import type { StackCarouselHandle } from './OVStackCarousel';

export interface CarouselCardsInput {
  content: readonly EditionContent[];
  title?: string;
  editionId: EditionId;
}

/**
 * The carousel's state. Its cards (the stories with a picture) are taken once, when the carousel is
 * created, together with their edition's id, so a tap always opens a card of the edition it came
 * with; whoever draws the carousel keys it by the edition id so that a new edition gets a new one.
 */
export function useCarouselCards({ content, title, editionId }: CarouselCardsInput) {
  const navigation = useNavigation();
  const [{ images, cardsEditionId }] = useState(() => ({
    images: content.filter((story) => !!story.image),
    cardsEditionId: editionId,
  }));
  const [activeIndex, setActiveIndex] = useState(0);
  const carouselRef = useRef<StackCarouselHandle>(null);
  const titleTop = title ?? DEFAULT_CAROUSEL_TITLE;

  const onPressSendTo = (card: EditionContent) => {
    const route = cardRoute(card, cardsEditionId);
    if (route.name === 'editionstory') {
      const { initialUrl: link, intContentId, editionId: edition } = route.params;
      navigationUtils.sendUserToEditionStory({ navigation, link, intContentId, editionId: edition });
    } else {
      navigationUtils.sendUserTo({ navigation, screen: route.name, params: route.params });
    }
  };

  return {
    images,
    activeIndex,
    setActiveIndex,
    titleTop,
    stackScrollInterpolator,
    stackAnimatedStyles,
    onPressSendTo,
    carouselRef,
    navigation,
  };
}
