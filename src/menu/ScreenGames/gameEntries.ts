import type { ImageSourcePropType } from 'react-native';
import { images } from '../../assets/images/imageCatalogue';
import { APP_CONFIG_KEYS } from '../../model/config/configurationModel';
import { getConfService } from '../../session/confUtils';
import { textOrEmpty } from '../../model/guards';

/** One card of the games page. */
export interface GameEntry {
  icon: ImageSourcePropType;
  /** The game's name; the empty text when the configuration has none. */
  text: string;
  /** The game page's address; the empty text when the configuration has none. */
  url: string;
}

const textAt = async (key: string): Promise<string> => textOrEmpty(await getConfService(key));

/** The crossword and the sudoku, in that order, whatever the configuration holds. */
export async function loadGameEntries(): Promise<GameEntry[]> {
  const crosswordName = await textAt(APP_CONFIG_KEYS.CROSSWORD_LITERAL);
  const crosswordUrl = await textAt(APP_CONFIG_KEYS.CROSSWORD_GAME_URL);
  const sudokuName = await textAt(APP_CONFIG_KEYS.SUDOKU_LITERAL);
  const sudokuUrl = await textAt(APP_CONFIG_KEYS.SUDOKU_GAME_URL);
  return [
    { icon: images.iconCrossword, text: crosswordName, url: crosswordUrl },
    { icon: images.iconSudoku, text: sudokuName, url: sudokuUrl },
  ];
}
