import type { REQUIRED_INFO } from './ruvialModel';

/** A field of the missing-data form, one per item the club asks for that the app knows. */
export type MissingField = keyof typeof REQUIRED_INFO;

/** The contact values the reader posted before, each only when it holds something (not empty, false, 0 or null). */
export interface PostedValues {
  telefono?: string;
  provincia?: string;
  nombre?: string;
  apellido?: string;
  marketing_information?: boolean;
}

/** "postedRequiredData": kept by the modal for the next send, which uses them once. */
export interface PostedData {
  /** The record had any member at all: the send then says it was completed from posted data. */
  hasMembers: boolean;
  values: PostedValues;
}

/** The glyph above a result; "none" draws nothing (the missing-data form needs the room). */
export interface ParticipationIcon {
  icon: 'check' | 'none' | 'exclamation';
  color: string;
}

/**
 * A participation answer as the app works with it, read once when it arrives:
 * - result: what the reader is told, with the answer's code (-999 for a success, which has none),
 *   and the answer's "data" list when it is one, for the club's pages;
 * - missingData: the fields the club asks for, in its order (items the app does not know left out);
 * - failure: no answer at all (none, the empty text, JSON null), shown as the warning.
 * Posted data may come with any answer; the modal keeps them for the next send.
 */
export type ClubAnswer =
  | {
      kind: 'result';
      code: number;
      message: string;
      discount: string;
      icon: ParticipationIcon;
      entries?: readonly unknown[];
      posted?: PostedData;
    }
  | { kind: 'missingData'; items: MissingField[]; posted?: PostedData }
  | { kind: 'failure' };
