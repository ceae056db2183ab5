import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { AnimationFacility, AnimationPlayerProps } from '../media/animation';

export interface ShownAnimation {
  name: string;
  autoPlay: boolean;
  loop: boolean;
}

/** The player in tests: draws the animation's name and keeps the list of players on screen. */
export interface MemoryAnimation extends AnimationFacility {
  /** The animations shown right now, in the order they appeared. */
  shown(): ShownAnimation[];
}

export function createMemoryAnimation(): MemoryAnimation {
  const shown = new Set<ShownAnimation>();
  function Player({ source, autoPlay = false, loop = false, style, testID }: AnimationPlayerProps) {
    const name = source.nm ?? 'animation';
    useEffect(() => {
      const entry = { name, autoPlay, loop };
      shown.add(entry);
      return () => void shown.delete(entry);
    }, [name, autoPlay, loop]);
    return (
      <View style={style} testID={testID}>
        <Text>{name}</Text>
      </View>
    );
  }
  return { Player, shown: () => [...shown] };
}
