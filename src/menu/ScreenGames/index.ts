export { ScreenGames } from './ScreenGames';
export { OVGames } from './OVGames';
export { OVOptionsGamesLarge } from './OVOptionsGamesLarge';
export { OVOptionsGamesNormal } from './OVOptionsGamesNormal';
export type { GameEntry } from './gameEntries';
