/** The kiosk's fixed texts, as the readers know them. */
export const kioskTexts = {
  question: '¿Qué desea hacer?',
  open: 'Abrir',
  delete: 'Borrar',
  download: 'Descargar',
  cancel: 'Cancelar',
  downloaded: 'Se ha descargado correctamente.',
  downloadFailed: 'Ha habido un fallado al intentar descargarlo.',
  deleted: 'Se ha borrado correctamente.',
  deleteFailed: 'Ha habido un fallado al intentar borrarlo.',
  openFailed: 'Ha habido un fallado al intentar abrirlo.',
} as const;
