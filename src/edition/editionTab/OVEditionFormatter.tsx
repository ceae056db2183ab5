import { memo, useCallback, useMemo, type ComponentType, type ReactElement, type Ref } from 'react';
import { Animated, StyleSheet, View, type FlatList, type FlatListProps, type ViewStyle } from 'react-native';
import { MODULES } from '../../model/edition/editionModel';
import type { EditionId, ModuleKind, ModuleProps, ParsedModule } from '../../model/edition/editionModules';
import type { ParsedEdition } from '../../model/edition/parseEdition';
import {
  OVAperture,
  OVCarouselCards,
  OVCintilloGrouper,
  OVDirectorText,
  OVOpinion,
  OVUnicOpinion,
} from '../modules';
import { SlideMemoryContext, type SlideMemory } from '../modules/animations/slideMemory';
import { ModuleBoundary } from './ModuleBoundary';

type Renderers = { [K in ModuleKind]: ComponentType<ModuleProps<K>> | null };

/** One renderer per kind; the compiler asks for every kind, and an unknown one draws nothing. */
const RENDERERS: Renderers = {
  texto_director: OVDirectorText,
  agrupador_principal: OVAperture,
  opinion: OVOpinion,
  unico_opinion: OVUnicOpinion,
  agrupador_cintillo: OVCintilloGrouper,
  carrusel: OVCarouselCards,
  unknown: null,
};

/** The crash-log names use the keys of the module table ("APERTURA", ...). */
const KEY_OF_KIND = Object.fromEntries(Object.entries(MODULES).map(([key, id]) => [id, key])) as Record<
  string,
  string
>;

export interface ModuleToShowArgs {
  module: ParsedModule;
  /** The module's place in the edition's list. */
  index: number;
  editionId: EditionId;
  dayZone: number | undefined;
}

/**
 * A slot's identity: the edition, the module's place and its kind. A new edition thus draws every
 * slot afresh: a module that failed in one edition is tried again in the next, and a carousel
 * takes its new cards (it reads them once, when created).
 */
const moduleKey = (editionId: EditionId, index: number, module: ParsedModule): string =>
  `${String(editionId)}/${index}/${module.kind}`;

/** The renderer for one module with what it is given, or nothing for a kind without one. */
export function moduleToShow({ module, index, editionId, dayZone }: ModuleToShowArgs): ReactElement | null {
  const Renderer = RENDERERS[module.kind] as ComponentType<Record<string, unknown>> | null;
  if (!Renderer) return null;
  const { kind, ...content } = module;
  return (
    <ModuleBoundary
      key={moduleKey(editionId, index, module)}
      logName={`OVEditionFormatter.moduleToShow.${KEY_OF_KIND[kind] ?? kind}`}
    >
      <Renderer {...content} editionId={editionId} dayZone={dayZone} />
    </ModuleBoundary>
  );
}

export interface OVEditionFormatterProps {
  editionData: Pick<ParsedEdition, 'modules'> & { editionId: EditionId };
  dayZone: number | undefined;
  /** Drawn above the modules (the sun and the header) and below them (the library button). */
  header?: ReactElement;
  footer?: ReactElement;
  /** Side margins of the modules. */
  sideMargin: number;
  listProps?: Partial<FlatListProps<ModuleRow>>;
  /** The list itself, for scrolling it from outside. */
  listRef?: Ref<FlatList>;
}

/** One slot of the list: its module with the slides it has played, under the slot's key. */
interface ModuleRow {
  key: string;
  module: ParsedModule;
  index: number;
  slides: SlideMemory;
}

const keyOfRow = (row: ModuleRow) => row.key;

interface ModuleCellProps {
  row: ModuleRow;
  editionId: EditionId;
  dayZone: number | undefined;
  sideMargin: number;
}

/**
 * One module of the list. The list draws every cell of its window again each time it adds one,
 * so a cell is drawn again only when its own module or settings change.
 */
const ModuleCell = memo(function ModuleCell({ row, editionId, dayZone, sideMargin }: ModuleCellProps) {
  return (
    <View testID="edition-module" style={[styles.cell, { marginHorizontal: sideMargin }]}>
      <SlideMemoryContext.Provider value={row.slides}>
        {moduleToShow({ module: row.module, index: row.index, editionId, dayZone })}
      </SlideMemoryContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  // Each module on a layer of its own: a scrolled frame moves the layers, where one layer for the
  // whole list had every module on screen painted again (its pictures above all) at every frame.
  cell: { willChange: 'transform' } as ViewStyle,
});

function rowsOf(modules: ParsedModule[], editionId: EditionId): ModuleRow[] {
  // One memory per edition: every module slides in once, however often the list draws it.
  const played = new Set<string>();
  return modules.map((module, index) => {
    const key = moduleKey(editionId, index, module);
    return { key, module, index, slides: { slot: key, played } };
  });
}

/**
 * The edition's modules in a column, in document order; a long edition is a virtualised list, so
 * only the modules near the window are drawn.
 */
export function OVEditionFormatter({
  editionData,
  dayZone,
  header,
  footer,
  sideMargin,
  listProps,
  listRef,
}: OVEditionFormatterProps) {
  const { modules, editionId } = editionData;
  const rows = useMemo(() => rowsOf(modules, editionId), [modules, editionId]);
  const renderItem = useCallback(
    ({ item }: { item: ModuleRow }) => (
      <ModuleCell row={item} editionId={editionId} dayZone={dayZone} sideMargin={sideMargin} />
    ),
    [editionId, dayZone, sideMargin],
  );
  return (
    <Animated.FlatList
      ref={listRef}
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      initialNumToRender={2}
      // Drawn three screens ahead, one module at a time: a fast scroll never meets the footer
      // before the last module, and no frame carries more than one module's drawing. Further ahead
      // only adds to the edition's first draw (each module drawn ahead is script on arrival).
      windowSize={7}
      maxToRenderPerBatch={1}
      showsVerticalScrollIndicator={false}
      {...listProps}
    />
  );
}
