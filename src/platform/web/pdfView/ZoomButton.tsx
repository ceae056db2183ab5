/*
 * Draws a labelled button that leaves its action to the caller; the label goes to assistive
 * technology, since the visible text is a bare sign.
 */
import type { CSSProperties } from 'react';

/** A round button of the zoom bar. */
export function ZoomButton({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onPress} style={buttonStyle}>
      {text}
    </button>
  );
}

const buttonStyle: CSSProperties = {
  width: 40,
  height: 40,
  borderRadius: 20,
  border: '1px solid #686868',
  background: '#121212',
  color: '#ffffff',
  fontSize: 22,
  lineHeight: '22px',
  cursor: 'pointer',
};
