import { useEffect, useRef, useState } from 'react';
import type { EditionListDay } from '../../model/edition/editionDocument';
import { useLatest, useMounted } from '../../platform/helpers/useLatest';
import { useGlobalContext } from '../../shell/GlobalContext';
import { spinnerUtils } from '../../shell/spinnerUtils';
import { fetchLibraryDays } from './fetchLibraryDays';
import { listedDay, todayId, type DayId } from './libraryQuery';

interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * The library's days and modes. Requests are not serialised: each answer replaces the days when
 * it arrives, while the screen is still shown.
 */
export function useLibrary(navigation: FocusSource) {
  const globalContext = useGlobalContext();
  const context = useLatest(globalContext);
  // The days of the last answer, with the day that request asked for: they are that day and the
  // days before it, newest first.
  const [answer, setAnswer] = useState<{ asked: DayId; days: EditionListDay[] }>(() => ({
    asked: todayId(),
    days: [],
  }));
  const [calendarShown, setCalendarShown] = useState(true);
  const [selectedDay, setSelectedDay] = useState<DayId>(todayId);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMounted();
  const selected = useRef(selectedDay);

  const fetchData = () => {
    const asked = selected.current;
    return fetchLibraryDays({
      globalContext: context.current,
      selectedDay: asked,
      showList: () => mounted() && setCalendarShown(false),
      stillShown: mounted,
      setDays: (days) => setAnswer({ asked, days }),
    });
  };

  const latestFetch = useLatest(fetchData);

  useEffect(() => {
    void latestFetch.current();
    const unsubscribe = navigation.addListener('focus', () => {
      spinnerUtils.configSpinnerPrimary(context.current);
      void latestFetch.current();
    });
    return () => {
      unsubscribe();
    };
  }, [navigation, context, latestFetch]);

  return {
    days: answer.days,
    /** The day the cover at `position` of the days belongs to. */
    dayAt: (position: number) => listedDay(answer.asked, position),
    calendarShown,
    selectedDay,
    refreshing,
    loading: globalContext.isLoading.get(),
    toggleCalendar: () => setCalendarShown((shown) => !shown),
    /** A new selection, also of the same day, asks for it. */
    chooseDay: (day: DayId) => {
      selected.current = day;
      setSelectedDay(day);
      void fetchData();
    },
    onRefresh: async () => {
      spinnerUtils.configSpinnerPrimary(context.current);
      setRefreshing(true);
      await fetchData();
      if (mounted()) setRefreshing(false);
    },
  };
}
