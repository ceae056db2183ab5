import { createContext, useContext } from 'react';
import { colors } from '../../theme/colors';
import { getColor, getFontColor } from '../editionTab/dayZoneColors';

/** The page an edition's modules are drawn on: its ground and its text colour. */
export interface EditionGround {
  ground: string;
  text: string;
}

/** Given by the edition tab; outside it the day zone's own colours stand in. */
export const EditionGroundContext = createContext<EditionGround | undefined>(undefined);

/** Relative luminance of a "#rgb" or "#rrggbb" colour; undefined for any other form. */
function luminance(color: string): number | undefined {
  const match = /^#([\da-f]{3}|[\da-f]{6})$/i.exec(color.trim());
  if (!match) return undefined;
  const hex = match[1].length === 3 ? [...match[1]].map((digit) => digit + digit).join('') : match[1];
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
/** Large text, as the carousel's title is, reads from this contrast on. */
const READABLE = 3;

/**
 * A colour that shows on the ground: white on a dark one; on a light one the edition's text
 * colour, or black where that would not show either.
 */
export function inkOn({ ground, text }: EditionGround): string {
  const groundLight = luminance(ground);
  if (groundLight === undefined || groundLight < 0.18) return colors.WHITE;
  const textLight = luminance(text);
  return textLight !== undefined && contrast(groundLight, textLight) >= READABLE ? text : colors.BLACK;
}

/**
 * The gold of links where it shows on the ground; on a light page, where that gold fades to a
 * contrast near 2, the darker gold.
 */
export function linkInkOn({ ground }: EditionGround): string {
  const groundLight = luminance(ground);
  const gold = luminance(colors.LINK_OVER_WHITE_COLOR)!;
  return groundLight !== undefined && contrast(groundLight, gold) < READABLE
    ? colors.LINK_ON_LIGHT_COLOR
    : colors.LINK_OVER_WHITE_COLOR;
}

const useEditionGround = (dayZone: unknown): EditionGround =>
  useContext(EditionGroundContext) ?? { ground: getColor({ dayZone }), text: getFontColor({ dayZone }) };

/** The ink for drawings laid straight on the edition's page (titles, dots). */
export const useEditionInk = (dayZone: unknown): string => inkOn(useEditionGround(dayZone));

/** The ink for links and link-like buttons laid straight on the edition's page. */
export const useEditionLinkInk = (dayZone: unknown): string => linkInkOn(useEditionGround(dayZone));
