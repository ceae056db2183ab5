import type { DayZone } from './dayZone';
import type { DirectorTextContent, EditionContent } from './editionDocument';

// An edition document is checked once, when it arrives, into these records; the renderers draw
// from them and never see the raw JSON. Stories keep only fields of the expected types.

export type EditionId = number | string | undefined;

export type ParsedModule =
  | { kind: 'texto_director'; content: DirectorTextContent }
  | { kind: 'agrupador_principal'; content: EditionContent[]; numItemsBlackBackground?: number }
  | { kind: 'opinion'; content: EditionContent[] }
  | { kind: 'unico_opinion'; content: EditionContent; template: string; module: string }
  | { kind: 'agrupador_cintillo'; content: EditionContent[] }
  | { kind: 'carrusel'; content: EditionContent[]; title?: string }
  | { kind: 'unknown'; moduleId: string };

export type ModuleKind = ParsedModule['kind'];

/** What every renderer is given besides its module: the edition it belongs to. */
export interface ModuleContext {
  editionId: EditionId;
  dayZone: DayZone | number | undefined;
}

/** The props of the renderer of one kind: its parsed module plus the edition's context. */
export type ModuleProps<K extends ModuleKind> = Omit<Extract<ParsedModule, { kind: K }>, 'kind'> &
  ModuleContext;
