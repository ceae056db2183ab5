import { useEffect, useRef, useState } from 'react';
import { Listeners } from '../../common/listeners';
import { useLatest, useMounted } from '../../platform/helpers/useLatest';
import { useGlobalContext } from '../../shell/GlobalContext';
import { spinnerUtils } from '../../shell/spinnerUtils';
import { colors } from '../../theme/colors';
import type { EditionId, ParsedModule } from '../../model/edition/editionModules';
import type { EditionRouteParams } from '../../model/navigation/navigationParams';
import type { ParsedEdition } from '../../model/edition/parseEdition';
import { getLoadingColor } from './dayZoneColors';
import { EMPTY_HEADER, headerFields, type EditionHeaderFields } from './editionHeader';
import { loadEdition, routeEditionId, type EditionIdParam } from './loadEdition';

export interface ShownEdition {
  header: EditionHeaderFields;
  modules: ParsedModule[];
  editionId: EditionId;
}

const NOTHING_YET: ShownEdition = { header: EMPTY_HEADER, modules: [], editionId: undefined };

const shownFrom = (edition: ParsedEdition): ShownEdition => ({
  header: headerFields(edition.header),
  modules: edition.modules,
  editionId: edition.header.edition_id,
});

/**
 * The edition tab's state and its loads: the route's edition on every route change, the same
 * edition again on a pull or on the refresh event. Loads are not serialised: each applies its
 * document when it arrives, while the tab (and, for a route load, the route) is still the same.
 */
export function useEditionTab(params: EditionRouteParams | undefined) {
  const globalContext = useGlobalContext();
  const [edition, setEdition] = useState<ShownEdition>(NOTHING_YET);
  const [placeholder, setPlaceholder] = useState(true);
  const [placeholderColor, setPlaceholderColor] = useState<string>(colors.TRANSPARENT);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMounted();
  const refreshingNow = useRef(false);
  const routeLoad = useRef(0);
  const shownId = useRef<EditionIdParam>(null);
  const context = useLatest(globalContext);

  const apply = (loaded: ParsedEdition, editionId: EditionIdParam) => {
    shownId.current = editionId;
    setEdition(shownFrom(loaded));
    setPlaceholder(false);
  };

  const refresh = async () => {
    spinnerUtils.configSpinnerPrimary(context.current);
    refreshingNow.current = true;
    setRefreshing(true);
    // The edition shown is reloaded: a past edition chosen in the library stays past.
    const editionId = shownId.current;
    await loadEdition(editionId, {
      globalContext: context.current,
      stillShown: mounted,
      apply: (loaded) => apply(loaded, editionId),
    });
    refreshingNow.current = false;
    if (mounted()) setRefreshing(false);
  };
  const latestRefresh = useLatest(refresh);

  // Every new set of route parameters is a route change, even one naming the same edition.
  useEffect(() => {
    const editionId = routeEditionId(params?.editionId);
    const editionDayZone = params?.editionDayZone;
    const load = ++routeLoad.current;
    const subscription = Listeners.listenerOVEditionRefresh(() => void latestRefresh.current());
    spinnerUtils.configSpinnerPrimary(context.current);
    if (editionId !== null) {
      setPlaceholder(true);
      setPlaceholderColor(getLoadingColor({ dayZone: editionDayZone ?? 2 }));
    }
    if (!refreshingNow.current) {
      void loadEdition(editionId, {
        globalContext: context.current,
        stillShown: () => mounted() && routeLoad.current === load,
        apply: (loaded) => apply(loaded, editionId),
      });
    }
    return () => {
      subscription.remove();
      routeLoad.current += 1;
    };
  }, [params, context, latestRefresh, mounted]);

  return { edition, placeholder, placeholderColor, refreshing, onRefresh: () => void refresh() };
}
