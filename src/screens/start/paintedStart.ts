/*
 * The exported index.html paints the start screen before any script has arrived: a copy of this
 * screen's own drawing for each language and theme, taken from the built app
 * (`scripts/startPaint.ts`), and a few lines run while the page is parsed that pick the one the
 * app will draw. React's drawing then takes its place, with the same elements in the same spot.
 */

/** The element that holds the painted copy, over the app's root until the app takes over. */
export const PAINTED_ID = 'start-painted';
/** The copy for a language and a theme: a template `start-<language>-<theme>`. */
export const paintedTemplateId = (language: string, theme: string) => `start-${language}-${theme}`;

/** The controls, in document order: a tap on the copy is told by its control's place. */
const CONTROLS = '[role="button"],[role="link"]';

// The painted copy's language: read once, forgotten once the copy has given way.
let painted: { language: string | undefined } | undefined;

/** The language the page painted its start in, while that copy stands; else undefined. */
export function paintedLanguage(): string | undefined {
  painted ??= {
    language:
      typeof document === 'undefined'
        ? undefined
        : (document.getElementById(PAINTED_ID)?.lang ?? undefined),
  };
  return painted.language;
}

/**
 * Removes the painted copy, and passes on to the same controls of `screen`, React's drawing of
 * the start (none when the start is going away), the keyboard's focus and the taps the copy took
 * meanwhile.
 */
export function takeOverPaintedStart(screen: HTMLElement | null) {
  painted = { language: undefined };
  const copy = typeof document === 'undefined' ? null : document.getElementById(PAINTED_ID);
  if (!copy) return;
  const taps = (copy.dataset.tapped ?? '').split(',').filter(Boolean).map(Number);
  const controls = [...copy.querySelectorAll<HTMLElement>(CONTROLS)];
  const focused = controls.findIndex((control) => control === document.activeElement);
  copy.remove();
  if (!screen) return;
  const drawn = () => screen.querySelectorAll<HTMLElement>(CONTROLS);
  // Someone moving through the page with Tab goes on from where they were.
  if (focused >= 0) drawn()[focused]?.focus();
  // After this commit, each as a tap of its own, in the order they came.
  const replay = ([next, ...later]: number[]) => {
    const control = next === undefined ? undefined : drawn()[next];
    if (!control?.isConnected) return;
    control.click();
    // What came after a tap that opens another screen was meant for that screen, not this one.
    if (!opensScreen(control)) setTimeout(() => replay(later), 0);
  };
  setTimeout(() => replay(taps), 0);
}

/** The start's controls that take the person elsewhere: all its buttons but the two flags. */
const opensScreen = (control: HTMLElement) =>
  control.getAttribute('role') === 'button' && !control.hasAttribute('aria-pressed');

interface PaintKeys {
  language: string;
  appearance: string;
  lock: string;
  languages: readonly string[];
}

/** How long the start scripts wait for the painted copy's frame at most (a hidden tab has none). */
const FRAME_WAIT_MS = 200;

/**
 * The script index.html runs while it is parsed. It reads the stored choices only to compare
 * them with known values, and paints nothing when anything is off: a route other than Start
 * (the app itself shows Start there after rewriting the address, but a link to a screen is not
 * the start to flash), a stored lock (the app opens on the lock screen), a language the app
 * does not have, or no storage at all. Either way the copies leave the page at once: a locked
 * page holds nothing of the screens behind the lock, not even in a template. A start script that
 * cannot be fetched (offline before the site was cached) takes the copy away again: the page is
 * then as it was before anything was painted, not a start that looks ready and never answers.
 *
 * `scripts`, the start scripts, are added by this script, in order, once the page is parsed (as
 * their deferred tags would run): right after the painted copy's frame where there is one.
 * Deferred scripts that have arrived run before the page paints anything, which would hold the
 * copy back until the app itself could draw; and any request under way before that first frame
 * counts, in Lighthouse's simulation of a slow network, as holding the paint back (a preload
 * link, tried, put the simulated first paint after all four scripts). The frame costs the
 * scripts a few milliseconds.
 */
export function paintScript(
  { language, appearance, lock, languages }: PaintKeys,
  scripts: readonly string[] = [],
): string {
  return `(function(){var d=null;try{
if(location.pathname!=='/')return;
var s=window.localStorage;
if(s.getItem(${JSON.stringify(lock)})!==null)return;
var known=${JSON.stringify(languages)};
var l=s.getItem(${JSON.stringify(language)});
if(l===null){var n=navigator.languages&&navigator.languages[0]||navigator.language||'';l=n.split(/[-_]/)[0].toLowerCase()||'en';if(known.indexOf(l)<0)l='en';}
if(known.indexOf(l)<0)return;
var a=s.getItem(${JSON.stringify(appearance)});
var t=a==='standard'||a==='dark'||a==='highContrast'?a:matchMedia('(prefers-color-scheme: dark)').matches?'dark':matchMedia('(prefers-contrast: more)').matches?'highContrast':'standard';
var p=document.getElementById('start-'+l+'-'+t);
if(!p)return;
d=document.createElement('div');
d.id=${JSON.stringify(PAINTED_ID)};d.lang=l;
d.appendChild(p.content.cloneNode(true));
var tap=function(e){var c=e.target.closest&&e.target.closest(${JSON.stringify(CONTROLS)});if(c)d.dataset.tapped=(d.dataset.tapped?d.dataset.tapped+',':'')+[].indexOf.call(d.querySelectorAll(${JSON.stringify(CONTROLS)}),c);};
d.addEventListener('click',tap);
d.addEventListener('keydown',function(e){if(e.key==='Enter'&&e.target.getAttribute&&e.target.getAttribute('role')==='link')tap(e);});
window.addEventListener('error',function(e){if(e.target&&e.target.tagName==='SCRIPT')d.remove();},true);
document.body.appendChild(d);
document.documentElement.lang=l;
}catch(e){}finally{
var u=document.querySelectorAll('template[id^="start-"]');for(var i=0;i<u.length;i++)u[i].remove();
var q=${JSON.stringify(scripts)};
if(q.length){
var go=function(){for(var j=0;j<q.length;j++){var e=document.createElement('script');e.src=q[j];e.async=false;document.body.appendChild(e);}};
var parsed=function(){if(document.readyState==='loading')document.addEventListener('DOMContentLoaded',go);else go();};
var once=function(){if(parsed){var f=parsed;parsed=null;f();}};
if(d&&d.parentNode){requestAnimationFrame(function(){setTimeout(once,0);});setTimeout(once,${FRAME_WAIT_MS});}else once();
}
}})();`;
}
