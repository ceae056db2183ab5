import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { EditionId } from '../../../model/edition/editionModules';
import { navigationUtils } from '../../../shell/navigationUtils';

/** Which story a tap opens: its page, its number and its edition. */
export interface StoryLink {
  link?: string;
  intContentId?: number;
  editionId?: EditionId;
}

/** A press handler that opens the story reader at one story, through the screen's navigation. */
export function useOpenStory({ link = '', intContentId = 0, editionId = '' }: StoryLink): () => void {
  const navigation = useNavigation();
  return useCallback(
    () => navigationUtils.sendUserToEditionStory({ navigation, link, intContentId, editionId }),
    [navigation, link, intContentId, editionId],
  );
}
