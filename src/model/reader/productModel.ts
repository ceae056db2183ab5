/** A product of the reader's product list: its code and the label the menus show. */
export interface ProductType {
  type: string;
  string: string;
}

/** The product codes of the identity cookie's product list, with their labels. */
export const TYPES = {
  REG: { type: 'REG', string: 'registrado' },
  SUS: { type: 'SUS', string: 'suscriptor' },
  SUO: { type: 'SUO', string: 'suscriptor orvela' },
  SUQ: { type: 'SUQ', string: 'suscriptor numerra' },
  PRW: { type: 'PRW', string: 'preview' },
  STK: { type: 'STK', string: 'accionista' },
  FOU: { type: 'FOU', string: 'fundador' },
  MRF: { type: 'MRF', string: 'marfilia' },
  MRFW: { type: 'MRFW', string: 'marfilia web' },
} as const satisfies Record<string, ProductType>;

export const productModel = { TYPES } as const;
