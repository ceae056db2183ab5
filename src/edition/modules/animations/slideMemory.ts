import { createContext, useContext, useEffect, useState } from 'react';

/**
 * Which slides of an edition have already played. A virtualised list drops modules far from the
 * window and draws them again when they come back; a module already shown in this edition then
 * stands in its place instead of sliding in again.
 */
export interface SlideMemory {
  /** The module's slot in its edition. */
  slot: string;
  /** Shared by every slot of one edition. */
  played: Set<string>;
}

export const SlideMemoryContext = createContext<SlideMemory | undefined>(undefined);

/**
 * Whether the wrapper named `name` in this slot is to slide: true on its first mount in the
 * edition, false on every later one. Outside an edition (no memory) every mount slides.
 */
export function useFirstSlide(name: string): boolean {
  const memory = useContext(SlideMemoryContext);
  const key = memory ? `${memory.slot}/${name}` : '';
  const [first] = useState(() => !memory?.played.has(key));
  // Marked once mounted, so a render that never mounts does not use the slide up.
  useEffect(() => {
    memory?.played.add(key);
  }, [memory, key]);
  return first;
}
