import type { ComponentType, ReactElement } from 'react';
import { Animated, View, type FlatListProps } from 'react-native';
import { MODULES } from '../../model/editionModel';
import type { EditionId, ModuleKind, ModuleProps, ParsedModule } from '../../model/editionModules';
import type { ParsedEdition } from '../../model/parseEdition';
import {
  OVAperture,
  OVCarouselCards,
  OVCintilloGrouper,
  OVDirectorText,
  OVOpinion,
  OVUnicOpinion,
} from '../modules';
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
  editionId: EditionId;
  dayZone: number | undefined;
}

/** The renderer for one module with what it is given, or nothing for a kind without one. */
export function moduleToShow({ module, editionId, dayZone }: ModuleToShowArgs): ReactElement | null {
  const Renderer = RENDERERS[module.kind] as ComponentType<Record<string, unknown>> | null;
  if (!Renderer) return null;
  const { kind, ...content } = module;
  return (
    <ModuleBoundary logName={`OVEditionFormatter.moduleToShow.${KEY_OF_KIND[kind] ?? kind}`}>
      <Renderer
        // A new edition makes new renderers: a carousel takes its cards once, when created.
        key={`${String(editionId)}-${kind}`}
        {...content}
        editionId={editionId}
        dayZone={dayZone}
      />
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
  listProps?: Partial<FlatListProps<ParsedModule>>;
}

const keyOfSlot = (_module: ParsedModule, index: number) => String(index);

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
}: OVEditionFormatterProps) {
  const { modules, editionId } = editionData;
  return (
    <Animated.FlatList
      data={modules}
      keyExtractor={keyOfSlot}
      renderItem={({ item }) => (
        <View style={{ marginHorizontal: sideMargin }}>
          {moduleToShow({ module: item, editionId, dayZone })}
        </View>
      )}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      initialNumToRender={2}
      windowSize={5}
      showsVerticalScrollIndicator={false}
      {...listProps}
    />
  );
}
