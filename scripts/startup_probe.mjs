// Runs in the page: marks when the awaited first screen is drawn
// (`window.__benchShown`), for the start-up benchmark and its trace.

// Marks the moment the awaited content is on screen: in the DOM, laid out,
// visible, and its font loaded (a text drawn before its web font is hidden).
export function probe({ text, testId }) {
  const visible = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.getBoundingClientRect().height > 0;
  const findText = () => {
    if (!document.body || !document.body.textContent.includes(text)) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(text) && visible(node.parentElement)) return node.parentElement;
    }
    return null;
  };
  const findScreen = () => {
    const el = document.querySelector(`[data-testid="${testId}"]`);
    if (!el || !visible(el)) return null;
    // A screen still loading its code has not shown yet.
    return el.querySelector('[data-testid="screen.loading"]') ? null : el;
  };
  const fontReady = (el) => {
    const family = getComputedStyle(el).fontFamily;
    return document.fonts.check(`16px ${family}`);
  };
  let pending = false;
  let done = false;
  const check = () => {
    pending = false;
    if (done) return;
    const el = text ? findText() : findScreen();
    if (!el) return;
    if (!fontReady(el)) {
      document.fonts.ready.then(schedule);
      schedule();
      return;
    }
    // Drawn in this frame: the time is taken once the frame is out.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__benchShown ??= performance.now();
      };
      channel.port2.postMessage(null);
    });
    done = true;
  };
  const schedule = () => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(check);
  };
  new MutationObserver(schedule).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
}
