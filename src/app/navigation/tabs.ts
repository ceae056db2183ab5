import type { ComponentType } from 'react';
import { analytics } from '../../common/analytics';
import { ANALYTICS_EVENT_KEYS } from '../../model/analyticsModel';
import { STACK_TABNAV, TITLES } from '../../model/navigation/navigationModel';
import type { EditionRouteParams, TabRouteName } from '../../model/navigation/navigationParams';
import { Compass } from '../../native/compassBridge';
import { ScreenEditionList } from '../../edition/ScreenEditionList';
import { askConsentForVendor } from '../../shell/navigation/askConsentForVendor';
import { ScreenFrontpage, ScreenOptions, ScreenRuvial } from './lazyScreens';

/** What a tab's press needs of its own screen; only the edition tab has params to change. */
export interface TabPressTarget {
  setParams(params: Partial<EditionRouteParams> | undefined): void;
}

export interface TabEntry {
  name: TabRouteName;
  title: string;
  // Screens of every kind are registered here; each reads its own props.
  component: ComponentType<never>;
  /** Runs on every press of the tab, also when it is already shown. */
  onPress(tab: TabPressTarget): void;
}

const pressed = (event: string) => {
  askConsentForVendor();
  analytics.sendCustomEvent(event);
};

/** The four tabs, in the tab bar's order; the first one opens. */
export const TABS: readonly TabEntry[] = [
  {
    name: STACK_TABNAV.EDITION,
    title: TITLES.EDITION,
    component: ScreenEditionList,
    onPress: (tab) => {
      pressed(ANALYTICS_EVENT_KEYS.EDITION_TAB);
      // An edition chosen in the library gives way to the current one.
      tab.setParams({ editionId: undefined, intContentId: undefined });
      void Compass.stopTracking();
    },
  },
  {
    name: STACK_TABNAV.FRONTPAGE,
    title: TITLES.FRONTPAGE,
    component: ScreenFrontpage,
    onPress: () => pressed(ANALYTICS_EVENT_KEYS.FRONTPAGE_TAB),
  },
  {
    name: STACK_TABNAV.RUVIAL,
    title: TITLES.RUVIAL,
    component: ScreenRuvial,
    onPress: () => pressed(ANALYTICS_EVENT_KEYS.RUVIAL_TAB),
  },
  {
    name: STACK_TABNAV.OPTIONS,
    title: TITLES.OPTIONS_MENU,
    component: ScreenOptions,
    onPress: () => {
      pressed(ANALYTICS_EVENT_KEYS.OPTIONS_TAB);
      void Compass.stopTracking();
    },
  },
];
