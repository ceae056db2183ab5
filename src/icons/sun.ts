import BGFullSunSvg from './drawings/BGFullSun';
import { coloured } from './drawing';

// The loading screen's sun is a module of its own, so that its first frame carries no other icon.
export const BGFullSun = coloured(BGFullSunSvg, 'BGFullSun');
