/*
 * Maps an edition's day zone to the colours for its page, its header text and its loading
 * placeholder. Each exported getter takes an object holding the zone as unknown and reads one
 * field of the set that zoneColors picks.
 */
import { DayZone, isDayZone } from '../../model/edition/dayZone';
import { colors } from '../../theme/colors';

interface ZoneColors {
  /** Page background. */
  page: string;
  /** Header text. */
  font: string;
  /** Placeholder shown while an edition loads. */
  loading: string;
}

const BY_ZONE: Record<DayZone, ZoneColors> = {
  [DayZone.Vesperia]: { page: colors.SECONDARY_COLOR, font: colors.WHITE, loading: colors.BLACK },
  [DayZone.Albora]: { page: colors.WHITE, font: colors.BLACK, loading: colors.WHITE },
  [DayZone.Ocasa]: { page: colors.WHITE, font: colors.BLACK, loading: colors.WHITE },
};

const OTHER: ZoneColors = {
  page: colors.SECONDARY_COLOR,
  font: colors.SECONDARY_COLOR,
  loading: colors.SECONDARY_COLOR,
};

/**
 * A value that isDayZone rejects takes OTHER, so callers can pass an unchecked zone and still get
 * a colour.
 */
const zoneColors = (dayZone: unknown): ZoneColors => (isDayZone(dayZone) ? BY_ZONE[dayZone] : OTHER);

export const getColor = ({ dayZone }: { dayZone: unknown }) => zoneColors(dayZone).page;
export const getFontColor = ({ dayZone }: { dayZone: unknown }) => zoneColors(dayZone).font;
export const getLoadingColor = ({ dayZone }: { dayZone: unknown }) => zoneColors(dayZone).loading;
