/** The edition's day zone; a JSON number, compared as a number (the text "2" is no zone). */
export enum DayZone {
  /** The early edition, published the evening before. */
  Vesperia = 1,
  /** The morning edition. */
  Albora = 2,
  /** The afternoon edition. */
  Ocasa = 3,
}

/** Ordinary or special edition; a special one has no animated sun behind its header. */
export enum EditionType {
  Normal = 0,
  Special = 1,
}

/** Whether a document value is one of the day zones (numbers only). */
export const isDayZone = (value: unknown): value is DayZone =>
  typeof value === 'number' && Object.values(DayZone).includes(value);
