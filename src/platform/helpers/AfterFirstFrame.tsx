import { useEffect, useState, type ReactNode } from 'react';
import { afterNextFrame } from './scheduling';

/**
 * Draws its children only once the frame after its own first drawing is painted: for what that
 * frame does not show, so that neither its code nor its drawing holds the frame back.
 */
export function AfterFirstFrame({ children }: { children?: ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextFrame(() => setPainted(true)), []);
  return painted ? children : null;
}
