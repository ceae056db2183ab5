import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type FlatList } from 'react-native';
import { useLatest } from '../../shell/useLatest';
import { loadStoryPages, NO_PAGES, type StoryPages } from './loadStoryPages';
import { startIndex } from './storyPager';

export interface StoryPagerInputs {
  /** A new navigation object or route (new parameters) starts a new run. */
  navigation: unknown;
  route: { params?: { editionId?: unknown } } | undefined;
  intContentId: unknown;
}

/**
 * The pager's pages and motion. Each run (mount, new route or navigation) first moves the pages
 * it holds to the wanted story, then fetches the edition the route names and replaces them;
 * a run's fetch is dropped once a newer run started or the screen closed.
 */
export function useStoryPager({ navigation, route, intContentId }: StoryPagerInputs) {
  const [pages, setPages] = useState<StoryPages>(NO_PAGES);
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
      if (current) setPages(next);
    });
    return () => void (current = false);
  }, [navigation, route, held, goToFlatlist]);

  return { pages, scrollX, listRef, goToFlatlist, start: startIndex(pages.ids, intContentId) };
}
