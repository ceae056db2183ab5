/** Keys of an `EditionDocument`. */
export const FRONTPAGE_KEYS = {
  ID_EDITION: 'edition_id',
  EDITION_TYPE: 'edition_type',
  EDITION_VERSION: 'edition_version',
  EDITION_DAY_ZONE: 'edition_day_zone',
  EDITION_DATE_TIMESTAMP: 'edition_date_timestamp',
  EDITION_HEADNAME: 'editionHeadname',
  EDITION_HEADER_LOGO_APP: 'editionHeaderLogoApp',
  EDITION_HEAD_SUBTITLE1: 'editionHeadsubtitle1',
  EDITION_HEAD_SUBTITLE2: 'editionHeadsubtitle2',
  EDITION_BACKGROUND_COLOR: 'editionBackgroundColor',
  EDITION_FONT_COLOR: 'editionFontColor',
  EDITION_FONT_SIZE: 'editionFontSize',
  EDITION_URL: 'edition_url',
  FRONTPAGE_DATA: 'frontpage_data',
  FRONTPAGE_CONTENTS: 'frontpage_contents',
} as const;

/** The key through which the loading screen reads the day zone of the current edition. */
export const CURRENT_KEYS = {
  EDITION_DAY_ZONE: FRONTPAGE_KEYS.EDITION_DAY_ZONE,
} as const;

/** Keys of an `EditionModule`. */
export const DATA_KEYS = {
  ID_MODULE: 'module_id',
  ID_TEMPLATE: 'template_id',
  CONTENT: 'content',
  NUMBER_ELEMENTS_BLACK_BACKGROUND: 'number_elements_black_background',
  TITLE: 'title',
} as const;

/** Keys of an `EditionContent`. */
export const CONTENT_KEYS = {
  ID_STORY: 'content_id',
  ID_INT_STORY: 'intcontent_id',
  TITLE: 'title',
  URL: 'url',
  IMAGE: 'image',
  TITLE_SECTION: 'cintillo',
  AUTHOR: 'authors',
} as const;

/** Keys of an `EditionAuthor`. */
export const AUTHOR_KEYS = {
  NAME: 'name',
  IMAGE: 'image',
} as const;

/** Keys of a `DirectorTextContent`. */
export const DIRECTOR_TEXT_KEYS = {
  RAW_PARAGRAPHS: 'paragraphs_html_raw',
} as const;

/** Keys of the newspaper library's days and entries. */
export const LIST_KEYS = {
  DATA: 'data',
  IMAGE: 'editionImage',
  ID: 'editionId',
  DAY_ZONE: 'editionDayZone',
  TITLE: 'editionTitle',
} as const;

/** Module kinds ("module_id"); a block of any other kind is not drawn. */
export const MODULES = {
  APERTURA: 'agrupador_principal',
  AGRUPADOR: 'agrupador',
  OPINION: 'opinion',
  UNICO_OPINION: 'unico_opinion',
  TXTDIRECTOR: 'texto_director',
  AGRUPADORCINTILLO: 'agrupador_cintillo',
  CAROUSEL_IMAGE: 'carrusel',
} as const;

export type ModuleId = (typeof MODULES)[keyof typeof MODULES];

/** Layouts of a single-opinion block; any other "template_id" draws nothing. */
export const TEMPLATES = {
  orveditionv2contentbmo_title: 'orveditionv2contentbmo_title',
  orveditionv2contentbmo_image_bottom: 'orveditionv2contentbmo_image_bottom',
  orveditionv2contentbmo_image_up: 'orveditionv2contentbmo_image_up',
} as const;

export type TemplateId = (typeof TEMPLATES)[keyof typeof TEMPLATES];

/** Start of the line under the edition header when the edition gives no first subtitle. */
export const HEADBAND_BOARD_EDITION = { TITLE: 'Selección del Director' } as const;

/** Heading of the "agrupador_cintillo" block. */
export const NAME_LAST_MODULE_PSTP = { TITLE: 'Por si te lo perdiste' } as const;

/** Heading of a carousel whose block has no "title". */
export const DEFAULT_CAROUSEL_TITLE = 'Sólo en Orvela';

export const editionModel = {
  FRONTPAGE_KEYS,
  CURRENT_KEYS,
  DATA_KEYS,
  CONTENT_KEYS,
  AUTHOR_KEYS,
  DIRECTOR_TEXT_KEYS,
  LIST_KEYS,
  MODULES,
  TEMPLATES,
  HEADBAND_BOARD_EDITION,
  NAME_LAST_MODULE_PSTP,
} as const;
