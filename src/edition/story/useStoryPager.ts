import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type FlatList } from 'react-native';
import type { NavigationHandle } from '../../shell/navigationUtils';
import type { STACK_MAIN } from '../../model/navigation/navigationModel';
import type { EditionStoryParams, RootStackParamList } from '../../model/navigation/navigationParams';
import { useLatest } from '../../platform/helpers/useLatest';
import { loadStoryPages, NO_PAGES, type StoryPages } from './loadStoryPages';
import { drawnPages, startIndex } from './storyPager';

/** What the pager reads of the story reader's route. */
export interface StoryRoute {
  params?: RootStackParamList[typeof STACK_MAIN.EDITION_STORY];
}

export interface StoryPagerInputs {
  /** A new navigation object or route (new parameters) starts a new run. */
  navigation: NavigationHandle | undefined;
  route: StoryRoute | undefined;
  intContentId: EditionStoryParams['intContentId'];
  /** One page's width: the pager's offset over it is the page in view. */
  pageWidth: number;
  windowSize: number;
}

interface InView {
  index: number;
  /** The reader last moved ahead (or has not moved). */
  forward: boolean;
}

/**
 * The pager's pages and motion. Each run (mount, new route or navigation) first moves the pages
 * it holds to the wanted story, then fetches the edition the route names and replaces them;
 * a run's fetch is dropped once a newer run started or the screen closed.
 */
export function useStoryPager({ navigation, route, intContentId, pageWidth, windowSize }: StoryPagerInputs) {
  const [pages, setPages] = useState<StoryPages>(NO_PAGES);
  // Unknown until the list reports an offset: it opens at the start page.
  const [inView, setInView] = useState<InView | null>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<string>>(null);
  const held = useLatest({ ids: pages.ids, intContentId });

  /** Scrolls the pager, animated, to the page at `index`. */
  const goToFlatlist = useCallback((index: number) => {
    listRef.current?.scrollToIndex({ index, animated: true });
  }, []);

  useEffect(() => {
    let current = true;
    const { ids, intContentId: wanted } = held.current;
    if (ids.length > 0) goToFlatlist(startIndex(ids, wanted));
    void loadStoryPages(route?.params?.editionId).then((next) => {
      if (!current) return;
      // A list drawn afresh opens at its start page; replaced pages keep the offset shown.
      if (held.current.ids.length === 0) setInView(null);
      setPages(next);
    });
    return () => void (current = false);
  }, [navigation, route, held, goToFlatlist]);

  /** Follows the list's offset: which page is in view and which way the reader went. */
  const onOffset = useCallback(
    (x: number) => {
      const index = Math.round(x / Math.max(pageWidth, 1));
      setInView((before) =>
        before?.index === index ? before : { index, forward: before === null || index >= before.index },
      );
    },
    [pageWidth],
  );

  const start = startIndex(pages.ids, intContentId);
  const view = inView ?? { index: start, forward: true };
  const drawn = drawnPages(view.index, view.forward, windowSize);
  return { pages, scrollX, listRef, goToFlatlist, start, inView: view.index, drawn, onOffset };
}
