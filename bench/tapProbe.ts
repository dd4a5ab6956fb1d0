/**
 * What bench:taps puts in the page before the app loads, as a text: tsx would wrap a function's
 * inner names in helpers the page lacks.
 *
 * `self.__taps.arm(name, on, predicate)` readies one tap: the next `on` event (pointerdown for a
 * tap, change for a file handed to an input) is its start, its event's own timestamp; from then
 * on, every frame asks `predicate` (the source of a function of the helpers `h`) whether the
 * screen the tap asks for is on screen, and the frame in which it first is ends the wait. The
 * check runs once a frame rather than on every mutation, so the probe adds one look a frame to
 * the work it measures. Event Timing entries (what INP is made of) and long tasks are kept as the
 * browser reports them.
 */
export const TAP_PROBE = `(() => {
  const events = [];
  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        events.push({ name: e.name, start: e.startTime, duration: e.duration, id: e.interactionId || 0 });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {}
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}

  const inView = (element) => {
    if (!element || !element.isConnected) return false;
    if (element.checkVisibility && !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 &&
      box.left < innerWidth && box.top < innerHeight;
  };
  const matches = (text, wanted) =>
    typeof wanted === 'string' ? text === wanted : wanted.test(text);
  const nameOf = (element) =>
    (element.getAttribute('aria-label') || element.textContent || '').trim();
  const h = {
    inView,
    /** An element drawn in the viewport whose own text is \`wanted\` (a string or a RegExp). */
    text(wanted) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (parent && matches((parent.textContent || '').trim(), wanted) && inView(parent)) return true;
      }
      return false;
    },
    /** A control or heading of \`role\` named \`wanted\`, drawn in the viewport. */
    role(role, wanted, extra) {
      const tags = { button: 'button', heading: 'h1,h2,h3,h4,h5,h6', link: 'a' };
      const selector = '[role="' + role + '"]' + (tags[role] ? ',' + tags[role] : '');
      for (const element of document.querySelectorAll(selector)) {
        if (matches(nameOf(element), wanted) && inView(element) && (!extra || extra(element))) return true;
      }
      return false;
    },
    /** An element matching a CSS selector, drawn in the viewport. */
    css(selector) {
      for (const element of document.querySelectorAll(selector)) if (inView(element)) return true;
      return false;
    },
    /** The preview frame's document, or null while there is none. */
    frameDocument() {
      const frame = document.querySelector('iframe');
      return (frame && frame.contentDocument) || null;
    },
    /**
     * Whether the preview frame holds a loaded document, other than the one it held when the tap
     * was readied, that says \`wanted\`. Its text is read once per new document: reading a
     * report's whole text every frame would add its own work to what is measured.
     */
    newFrameSays(wanted) {
      const doc = h.frameDocument();
      if (!doc || doc === h.before || doc.readyState !== 'complete' || !doc.body) return false;
      if (h.read !== doc) {
        h.read = doc;
        h.says = (doc.body.textContent || '').includes(wanted);
      }
      return h.says;
    },
  };

  const state = { events, longTasks, tap: null, h };
  self.__taps = state;
  const started = (event) => {
    const tap = state.tap;
    if (tap && tap.at === undefined && event.type === tap.on) tap.at = event.timeStamp;
  };
  addEventListener('pointerdown', started, true);
  addEventListener('change', started, true);

  state.arm = (name, on, predicateSource) => {
    const predicate = new Function('h', 'return (' + predicateSource + ')(h);');
    const tap = { name, on, at: undefined, drawn: undefined, mark: performance.mark('bench-tap:' + name).startTime };
    // The preview frame's document before the tap: a changed period is a new document.
    h.before = h.frameDocument();
    h.read = undefined;
    state.tap = tap;
    const look = () => {
      if (state.tap !== tap) return;
      let shown = false;
      try {
        shown = tap.at !== undefined && predicate(h);
      } catch (error) {
        tap.error = String(error);
      }
      if (shown) tap.drawn = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };

  /** Resolves once timers have run on time for a while: the tap's work is over. */
  state.quiet = () => new Promise((done) => {
    const begun = performance.now();
    let calm = 0;
    let last = performance.now();
    const tick = () => {
      const now = performance.now();
      calm = now - last < 50 + 15 ? calm + 1 : 0;
      last = now;
      if (calm >= 6 || now - begun > 8000) done(now);
      else setTimeout(tick, 50);
    };
    setTimeout(tick, 50);
  });

  /** The armed tap's figures, once its event entries have had their frame to arrive. */
  state.result = () => new Promise((done) => {
    const tap = state.tap;
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(async () => {
      const quietAt = await state.quiet();
      const own = events.filter((e) => e.start >= tap.at - 1 && e.start <= tap.drawn &&
        /^(pointer|mouse)(down|up)$|^click$|^change$|^input$/.test(e.name));
      const eventMs = own.length ? Math.max(...own.map((e) => e.duration)) : 0;
      const tasks = longTasks.filter((t) => t.start + t.duration > tap.at && t.start < quietAt);
      done({
        name: tap.name,
        at: tap.at,
        drawn: tap.drawn,
        quietAt,
        mark: tap.mark,
        eventMs,
        drawnMs: tap.drawn - tap.at,
        longTaskMs: tasks.length ? Math.max(...tasks.map((t) => t.duration)) : 0,
      });
    }, 30)));
  });
})()`;

/**
 * For profiling only: counts what each React commit rendered, through the hook React's
 * production build calls for its developer tools. `self.__commits` gets, per commit, its time,
 * the components that rendered (a fibre with work performed) and those mounted afresh. Walking
 * the tree costs the page a little, so the timed runs go without it.
 */
export const COMMIT_COUNTER = `(() => {
  const commits = [];
  self.__commits = commits;
  const PERFORMED_WORK = 1;
  const WALKED = 1 | 2 | 4;
  const count = (root) => {
    let rendered = 0, mounted = 0, hosts = 0;
    const stack = [root.current];
    while (stack.length) {
      const fiber = stack.pop();
      if (fiber.flags & PERFORMED_WORK) {
        rendered++;
        if (!fiber.alternate) mounted++;
      }
      if (!fiber.alternate && typeof fiber.type === 'string') hosts++;
      if (fiber.sibling) stack.push(fiber.sibling);
      // A subtree React left alone keeps the flags of its last render: only those of this one
      // (work performed, placed, updated) bubble up to the parent, so the walk stops there.
      if (fiber.child && (fiber.subtreeFlags & WALKED) !== 0) stack.push(fiber.child);
    }
    return { rendered, mounted, hosts };
  };
  self.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(id, root) {
      const at = performance.now();
      try { commits.push({ at, ...count(root) }); } catch (error) { commits.push({ at, error: String(error) }); }
    },
  };
})()`;
