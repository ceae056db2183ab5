/** A promotion of the simulated club. Kinds are sent as the club sends them: one-digit texts. */
export interface ClubPromotion {
  id: string;
  title: string;
  summary: string;
  /** "1" question or draw, "2" gift, "3" discount, "4" event. */
  type: '1' | '2' | '3' | '4';
  /** For discounts: "1" one code for everyone, "2" a code per reader. */
  distype?: '1' | '2';
  generalCode?: string;
  /** The club wants a way to contact the winner before it takes part. */
  needsContact?: boolean;
}

export const CLUB_PROMOTIONS: readonly ClubPromotion[] = [
  {
    id: '12',
    title: 'Dos entradas para el Teatro Arriaga',
    summary: 'Para la función del sábado. Recógelas en taquilla con tu nombre.',
    type: '2',
  },
  {
    id: '21',
    title: '10 % en las librerías asociadas',
    summary: 'Un código para todos los socios, válido hasta fin de mes.',
    type: '3',
    distype: '1',
    generalCode: 'LIBROS10',
  },
  {
    id: '22',
    title: 'Tu descuento en el cine',
    summary: 'Un código solo para ti en los cines de la ciudad.',
    type: '3',
    distype: '2',
  },
  {
    id: '30',
    title: 'Sorteo: cena para dos',
    summary: 'Si ganas te llamaremos, así que necesitamos tus datos de contacto.',
    type: '1',
    needsContact: true,
  },
];

export const clubPromotion = (id: unknown): ClubPromotion | undefined =>
  CLUB_PROMOTIONS.find((promotion) => promotion.id === String(id));

/** A reader's own code of a per-reader discount: the same one each time it is asked. */
export const personalCode = (promotion: ClubPromotion, readerId: string): string =>
  `CINE-${promotion.id}-${readerId.slice(-4)}`;

/** The entry of a participation answer's "data" for the promotion. */
export function participationEntry(promotion: ClubPromotion, readerId: string): Record<string, unknown> {
  const entry: Record<string, unknown> = { promotion: promotion.id, type: promotion.type };
  if (promotion.distype) entry.distype = promotion.distype;
  if (promotion.distype === '1') entry.generalCode = promotion.generalCode;
  if (promotion.distype === '2') entry.personalCode = personalCode(promotion, readerId);
  return entry;
}
