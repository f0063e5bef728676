import { useEffect, useState } from 'react';

/**
 * False in a component's first drawing, true from the frame after it: what can wait a frame is
 * left out of the drawing a press waits for.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}
