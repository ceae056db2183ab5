/**
 * In the page (a script text): `window.__painted` resolves with the time, in ms since navigation
 * start, of the first frame painted with the element of test id `testId` in place.
 */
export const watchPainted = (testId: string) => `(() => {
  window.__painted = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="${testId}"]')) return;
      observer.disconnect();
      // The task after a frame's callbacks runs once that frame is painted.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
})()`;

/** Reads the time `watchPainted` waited for. */
export const PAINTED = 'window.__painted';
