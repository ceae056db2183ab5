import { useState } from 'react';
import { Text, View } from 'react-native';
import { useInterval } from '../useInterval';

export interface OVAnimateWordsProps {
  word?: string;
  /** Where each new round starts; beyond the word's length the whole word stays on screen. */
  indexStart?: number;
  /** Milliseconds per step. */
  delay?: number;
  /** The timer runs only while true, and resumes from where it stopped. */
  isFocused?: boolean;
}

/** A word typed letter by letter, over and over; it starts with the whole word on screen. */
export function OVAnimateWords({
  word = 'Hey',
  indexStart = 0,
  delay = 300,
  isFocused = true,
}: OVAnimateWordsProps) {
  const [state, setState] = useState({ position: indexStart, text: word });

  useInterval(
    () =>
      setState(({ position }) => ({
        position: position >= word.length ? indexStart : position + 1,
        text: word.slice(0, position),
      })),
    isFocused ? delay : null,
  );

  return (
    <View>
      <Text>{state.text}</Text>
    </View>
  );
}
