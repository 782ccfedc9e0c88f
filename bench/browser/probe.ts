// The page side of the benchmark, installed as an init script before the app's own code runs. It is a
// plain string so that nothing the TypeScript loader adds to functions reaches the page.
//
// - `watch(name, test)`: once `test` (the source of an expression) holds after a DOM change, records
//   `marks[name + ':dom']` then, two animation frames later (the frame holding the change has been drawn),
//   `marks[name]`.
// - `when(name, ms)`: a promise of `marks[name]` once it is set, or of null after `ms`.
// - `inputs`: the time stamps of touch, pointer and mouse presses, as the browser stamped them.
// - `longTasks`: every task over 50 ms (PerformanceObserver 'longtask').
// - `startFrames()` / `stopFrames()`: the time stamps of every animation frame in between.
// - `armScrollEnd(selector)`: `scrollEnded` (and `marks.scrollEnded`) becomes the time of the element's next
//   `scrollend`.
export const PROBE_SCRIPT = String.raw`(() => {
  if (window.__bench) return;
  const bench = { marks: {}, waiting: {}, inputs: [], longTasks: [], watches: [], frames: [], framing: false, scrollEnded: null };
  window.__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {
    bench.longTaskError = String(error);
  }
  const stamp = (name) => {
    bench.marks[name] = performance.now();
    for (const resolve of [...(bench.waiting[name] || [])]) resolve(bench.marks[name]);
    return bench.marks[name];
  };
  const check = () => {
    for (const watch of bench.watches) {
      if (watch.done) continue;
      let holds = false;
      try {
        holds = !!watch.test();
      } catch (error) {
        holds = false;
      }
      if (!holds) continue;
      watch.done = true;
      bench.marks[watch.name + ':dom'] = performance.now();
      requestAnimationFrame(() => requestAnimationFrame(() => stamp(watch.name)));
    }
    bench.watches = bench.watches.filter((watch) => !watch.done);
  };
  bench.watch = (name, source) => {
    delete bench.marks[name];
    delete bench.marks[name + ':dom'];
    bench.watches.push({ name, test: new Function('return (' + source + ');'), done: false });
    check();
  };
  bench.when = (name, ms) => new Promise((resolve) => {
    if (bench.marks[name] !== undefined) return resolve(bench.marks[name]);
    const waiting = (bench.waiting[name] = bench.waiting[name] || []);
    const done = (value) => {
      clearTimeout(timer);
      if (waiting.includes(done)) waiting.splice(waiting.indexOf(done), 1);
      resolve(value);
    };
    const timer = setTimeout(() => done(null), ms);
    waiting.push(done);
  });
  const observer = new MutationObserver(() => {
    if (bench.watches.length > 0) check();
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  for (const type of ['touchstart', 'pointerdown', 'mousedown']) {
    window.addEventListener(type, (event) => bench.inputs.push({ type, at: event.timeStamp }), { capture: true, passive: true });
  }
  const frame = (time) => {
    if (!bench.framing) return;
    bench.frames.push(time);
    requestAnimationFrame(frame);
  };
  bench.startFrames = () => {
    bench.frames = [];
    bench.framing = true;
    requestAnimationFrame(frame);
  };
  bench.stopFrames = () => {
    bench.framing = false;
    return bench.frames;
  };
  bench.armScrollEnd = (selector) => {
    bench.scrollEnded = null;
    delete bench.marks.scrollEnded;
    const node = document.querySelector(selector);
    if (!node) return false;
    node.addEventListener('scrollend', () => {
      bench.scrollEnded = stamp('scrollEnded');
    }, { once: true });
    return true;
  };
})();`;

const byTestID = (testID: string) => `document.querySelector('[data-testid="${testID}"]')`;

/** A page-side test (an expression): the turnover rings show these texts. */
export function ringsShow(texts: { arrivals: string; departures: string; stay: string }): string {
  return (Object.entries(texts) as [string, string][])
    .map(([kind, text]) => `(${byTestID(`turnoverRing-${kind}Text`)} || {}).textContent === ${JSON.stringify(text)}`)
    .join(' && ');
}

/** A page-side test: an element with this testID is in the document. */
export const present = (testID: string): string => `!!${byTestID(testID)}`;

/** A page-side test: the element with this testID stands where its entrance ends (no vertical offset). */
export function settledInPlace(testID: string): string {
  const transform = `getComputedStyle(${byTestID(testID)}).transform`;
  return `!!${byTestID(testID)} && (${transform} === 'none' || Math.abs(new DOMMatrix(${transform}).m42) < 0.5)`;
}
