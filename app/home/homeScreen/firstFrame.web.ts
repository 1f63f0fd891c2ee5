import { useEffect, useState } from 'react';

/**
 * False until the browser has drawn the screen's first frame, then true: what lies below the fold
 * waits for it, so that the first frame, which the cold start waits on, carries less.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // an animation frame runs just before the frame is drawn; a task queued from it runs after
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return drawn;
}
