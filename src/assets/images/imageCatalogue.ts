/**
 * The app's raster pictures by name. Screens take their pictures from here, never by path; each
 * entry carries the picture's own size, so the image loader knows its proportions before it loads.
 */
import bgAlphaSunUri from './png/bg-sun/bg-sun-alpha.png';
import bgHalfTopSunUri from './png/bg-sun/bg-sun.png';
import bgHalfBottomSunUri from './png/bg-sun/bg-sun2.png';
import arrowLeftUri from './png/icons/arrow_left.png';
import arrowRightUri from './png/icons/arrow_right.png';
import iconArrowBackUri from './png/icons/icon_arrow_back.png';
import iconCalendarUri from './png/icons/icon_calendar.png';
import iconCrosswordUri from './png/icons/icon_crossword.png';
import iconEditUri from './png/icons/icon_edit.png';
import iconEyeUri from './png/icons/icon_eye.png';
import iconHelpUri from './png/icons/icon_help.png';
import iconMenuUri from './png/icons/icon_menu.png';
import iconRatingStarUri from './png/icons/icon_rating_star.png';
import iconRatingStarFilledUri from './png/icons/icon_rating_star_filled.png';
import iconSudokuUri from './png/icons/icon_sudoku.png';
import waterUri from './png/icons/water.png';
import logoAlboraUri from './png/logos/logo-albora.png';
import logoEdicionPositivoUri from './png/logos/logo-edicion-positivo.png';
import logoOcasaUri from './png/logos/logo-ocasa.png';
import logoRuvialUri from './png/logos/logo-ruvial.png';
import logoTarvoUri from './png/logos/logo-tarvo.png';
import logoVelariumUri from './png/logos/logo-velarium.png';
import logoVesperiaUri from './png/logos/logo-vesperia.png';
import logoTarvoNegativoUri from './png/logos/logo_tarvo_negativo4x.png';
import logoVelariumNegativoUri from './png/logos/logo_velarium_negativo_2x.png';
import logoVelariumPositivoUri from './png/logos/logo_velarium_positivo_2x.png';
import runningTarvoUri from './png/tarvo-run/tarvo_run.png';
import runningTarvo25Uri from './png/tarvo-run/tarvo_run_25.png';
import runningTarvo50Uri from './png/tarvo-run/tarvo_run_50.png';

/** An image source for the image loader, fixed at build time. */
export interface CatalogueImage {
  /**
   * The value the PNG import yields, passed on as it is; the bundler decides what it looks like,
   * so code should not take it apart.
   */
  uri: string;
  /**
   * Typed by hand in the table below, in the file's own pixels. Nothing measures the PNG, so
   * replacing a picture with one of another size means changing its numbers too.
   */
  width: number;
  /**
   * Counts together with the width: the pair gives the proportions, as 408 by 227 does for
   * logoVelarium.
   */
  height: number;
}

/**
 * Freezing is shallow, but the three fields are plain values, so an entry cannot change at all.
 * Each entry is built once at load, and screens that use the same picture share one object.
 */
const image = (uri: string, width: number, height: number): CatalogueImage =>
  Object.freeze({ uri, width, height });

/** Frames side by side in the running-mascot strips. */
export const RUNNING_TARVO_FRAMES = 13;

/**
 * The outer freeze stops entries being added or swapped; the entries themselves are frozen by
 * image(). The three running strips are one drawing at full, half and quarter size: 4388, 2194 and
 * 1097 wide. A quarter of the height, 190 / 4 = 47.5, is entered as 48, so that strip's
 * proportions differ slightly. A frame is the width divided by RUNNING_TARVO_FRAMES, about 337.5
 * in the largest, so it is not a whole number of pixels.
 */
export const images = Object.freeze({
  runningTarvo: image(runningTarvoUri, 4388, 190),
  runningTarvo50: image(runningTarvo50Uri, 2194, 95),
  runningTarvo25: image(runningTarvo25Uri, 1097, 48),
  bgHalfTopSun: image(bgHalfTopSunUri, 512, 256),
  bgHalfBottomSun: image(bgHalfBottomSunUri, 512, 256),
  bgAlphaSun: image(bgAlphaSunUri, 512, 512),
  logoVesperia: image(logoVesperiaUri, 864, 100),
  logoAlbora: image(logoAlboraUri, 774, 100),
  logoOcasa: image(logoOcasaUri, 912, 125),
  logoTarvo: image(logoTarvoUri, 260, 210),
  logoVelarium: image(logoVelariumUri, 408, 227),
  logoEdicionPositivo: image(logoEdicionPositivoUri, 576, 111),
  logoVelariumPositivo: image(logoVelariumPositivoUri, 1152, 328),
  logoVelariumNegativo: image(logoVelariumNegativoUri, 1152, 328),
  logoTarvoNegativo: image(logoTarvoNegativoUri, 416, 336),
  logoRuvial: image(logoRuvialUri, 800, 200),
  arrowLeft: image(arrowLeftUri, 500, 2443),
  arrowRight: image(arrowRightUri, 500, 2443),
  iconArrowBack: image(iconArrowBackUri, 80, 140),
  iconCalendar: image(iconCalendarUri, 96, 96),
  iconCrossword: image(iconCrosswordUri, 192, 192),
  iconSudoku: image(iconSudokuUri, 192, 192),
  iconEdit: image(iconEditUri, 96, 96),
  iconEye: image(iconEyeUri, 96, 96),
  iconHelp: image(iconHelpUri, 96, 96),
  iconMenu: image(iconMenuUri, 96, 96),
  iconRatingStar: image(iconRatingStarUri, 105, 105),
  iconRatingStarFilled: image(iconRatingStarFilledUri, 105, 105),
  water: image(waterUri, 96, 96),
});

/**
 * Derived from the table's keys, so a new entry is accepted as a name at once, and removing one
 * makes the compiler point at code that still names it.
 */
export type ImageName = keyof typeof images;
