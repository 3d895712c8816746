// A new release applies only at a moment that loses nothing: at a start, or while the packet
// screen is shown with nothing open over it. Its worker waits (vite.config.ts) until this page
// asks it to take over, and takes over only if no other page of the game is open
// (public/worker-handover.js), so no page ever loses the files of its own release.
import { routeNames } from './router';

// The releases this browser has started, the last one last, so that the first start of another
// release can say so, and a rollback to one of them does not.
const SHOWN_RELEASE_KEY = 'literniza-release';
const RELEASES_KEPT = 20;
// How often a page coming back from the background asks the server for a newer worker, at most,
// and how often a page left open in view asks.
const UPDATE_CHECK_MS = 10 * 60_000;
const OPEN_PAGE_CHECK_MS = 60 * 60_000;
// The worker may fetch its whole precache again before it answers.
const REPAIR_ANSWER_MS = 60_000;
// A worker of a release without the handover never answers the question.
const ANSWER_MS = 3000;
// How long a worker that agreed to take over may take to do it.
const ACTIVATION_MS = 10_000;

let reloading = false;
let reloadPending = false;
let asking = false;
let lastCheck = 0;

/** The release a page is, by the name of its entry script: a digest of everything it loads. */
function entryScript(doc: Document): string | null {
  // The page's head script names the module it loads (first_screen.ts) before it is loaded.
  const src =
    doc.querySelector('script[data-entry]')?.getAttribute('data-entry') ??
    doc.querySelector('script[type="module"][src]')?.getAttribute('src');
  return src ? (src.split('/').pop() ?? null) : null;
}

/** The game's root address (where index.html lives), from the entry script's own address. */
function appRoot(): URL {
  const script = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
  return new URL('../', script?.src ?? location.href);
}

/** The packet screen with nothing open over it: a reload there loses nothing. */
export const safeMoment = (): boolean =>
  routeNames().length <= 1 && !document.querySelector('dialog[open]');

function reload(): void {
  if (reloading) return;
  reloading = true;
  location.reload();
}

function reloadWhenSafe(): void {
  if (safeMoment()) reload();
  else reloadPending = true;
}

/** The worker's answer: whether it has taken over (it does only when this page is alone). */
function askToTakeOver(worker: ServiceWorker): Promise<boolean> {
  return new Promise((answer) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => answer(false), ANSWER_MS);
    channel.port1.onmessage = (e) => {
      clearTimeout(timer);
      answer(e.data === true);
    };
    worker.postMessage({ type: 'take-over-if-alone' }, [channel.port2]);
  });
}

const controllerChanged = (): Promise<void> =>
  new Promise((changed) =>
    navigator.serviceWorker.addEventListener('controllerchange', () => changed(), { once: true }),
  );

/** The waiting worker, once one that is being installed has finished; null if none. */
function installedWorker(registration: ServiceWorkerRegistration): Promise<ServiceWorker | null> {
  if (registration.waiting) return Promise.resolve(registration.waiting);
  const installing = registration.installing;
  if (!installing || !navigator.serviceWorker.controller) return Promise.resolve(null);
  return new Promise((done) => {
    const settle = (): void => {
      if (installing.state === 'installing') return;
      installing.removeEventListener('statechange', settle);
      done(registration.waiting);
    };
    installing.addEventListener('statechange', settle);
  });
}

/** Hands the page to a waiting worker and reloads onto its release; false if it stays waiting. */
async function takeOver(registration: ServiceWorkerRegistration): Promise<boolean> {
  if (asking || reloading) return reloading;
  asking = true;
  try {
    const worker = await installedWorker(registration);
    if (!worker) return false;
    const changed = controllerChanged();
    if (!(await askToTakeOver(worker))) return false;
    // The browser activates it once the old worker's last fetches are done; a page asked in
    // vain asks again later.
    const activated = await Promise.race([
      changed.then(() => true),
      new Promise<boolean>((late) => setTimeout(() => late(false), ACTIVATION_MS)),
    ]);
    if (activated) reload();
    return activated;
  } finally {
    asking = false;
  }
}

// A page that another has just left may still be counted with it for a moment: asked again.
const ASK_AGAIN_MS = [1000, 2000, 4000, 8000];

/** At a safe moment: a release that is waiting becomes this page's, by a reload. */
function applyWhenSafe(registration: ServiceWorkerRegistration, again = 0): void {
  if (!safeMoment()) return;
  if (reloadPending) return reload();
  if (!registration.waiting && !registration.installing) return;
  void takeOver(registration).then((taken) => {
    const wait = ASK_AGAIN_MS[again];
    if (!taken && wait !== undefined && registration.waiting)
      setTimeout(() => applyWhenSafe(registration, again + 1), wait);
  });
}

/** Asks the server for a newer worker, unless it was asked less than `every` ago. */
function checkForUpdate(registration: ServiceWorkerRegistration, every = 0): Promise<void> {
  if (Date.now() - lastCheck < every) return Promise.resolve();
  lastCheck = Date.now();
  return registration.update().then(
    () => {},
    () => {}, // offline: the next check asks again
  );
}

/**
 * Whether this start runs a release this browser has not run before, after another: not on a
 * first visit, and not after a rollback to an earlier one.
 */
export function startsNewRelease(): boolean {
  const release = entryScript(document);
  if (!release) return false;
  try {
    const seen = (localStorage.getItem(SHOWN_RELEASE_KEY) ?? '').split(',').filter(Boolean);
    if (seen.at(-1) !== release)
      localStorage.setItem(
        SHOWN_RELEASE_KEY,
        [...seen.filter((r) => r !== release), release].slice(-RELEASES_KEPT).join(','),
      );
    return seen.length > 0 && !seen.includes(release);
  } catch {
    return false; // storage refused: nothing to compare with, nothing to say
  }
}

interface WorkerFiles {
  /** The worker's release, by its page's entry script. */
  release: string | null;
  /** Whether the page it serves is of its own release, after the check. */
  pageOwn: boolean;
}

/** The worker's check of its precache, which fetches again what is missing or not its own. */
function checkWorkerFiles(worker: ServiceWorker): Promise<WorkerFiles | null> {
  return new Promise((answer) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => answer(null), REPAIR_ANSWER_MS);
    channel.port1.onmessage = (e) => {
      clearTimeout(timer);
      answer((e.data as WorkerFiles | null) ?? null);
    };
    worker.postMessage({ type: 'check-files' }, [channel.port2]);
  });
}

/**
 * A page run by a worker of another release (its sw.js uploaded before its index.html), or by a
 * worker whose precache has lost files: the worker fetches them again, and once the page it
 * serves is its own, this page moves onto it at the next safe moment.
 */
async function repairWorker(): Promise<void> {
  const worker = navigator.serviceWorker.controller;
  if (!worker || !navigator.onLine) return;
  const files = await checkWorkerFiles(worker);
  if (files?.release && files.pageOwn && files.release !== entryScript(document)) reloadWhenSafe();
}

/**
 * Registers the service worker, then watches for a new release while the page runs and applies
 * it at safe moments. Called once the first screen is drawn.
 */
export async function registerWorker(): Promise<void> {
  const workers = navigator.serviceWorker;
  const registration = await workers
    // sw.js and what it imports are always asked of the server, never of the HTTP cache.
    ?.register('./sw.js', { scope: './', updateViaCache: 'none' })
    .catch(() => undefined); // no worker (a private window, an old browser): still plays online
  if (!registration) return;
  // Not the first worker of a first visit, which only takes charge of the page it was built with.
  const controlled = !!workers.controller;
  workers.addEventListener('controllerchange', () => controlled && reloadWhenSafe());
  const apply = (): void => applyWhenSafe(registration);
  registration.addEventListener('updatefound', apply);
  // Back on the packet screen (the route stack has popped by the time this runs): a page left
  // open asks for a new release there, and takes it.
  addEventListener('popstate', () =>
    setTimeout(() => {
      if (safeMoment()) void checkForUpdate(registration).then(apply);
    }, 0),
  );
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible') return;
    void checkForUpdate(registration, UPDATE_CHECK_MS);
    apply();
  });
  setInterval(() => {
    if (document.visibilityState === 'visible')
      void checkForUpdate(registration, OPEN_PAGE_CHECK_MS - 60_000).then(apply);
  }, OPEN_PAGE_CHECK_MS);
  lastCheck = Date.now(); // the browser has just checked, as it registered
  apply();
  await repairWorker();
}

/**
 * When something could not be loaded: whether a newer release is what the page should be on,
 * and if so moves onto it (a reload follows, so the caller does nothing more). Called only at a
 * moment when nothing is being played, the retry of a load failure.
 */
export async function moveToNewRelease(): Promise<boolean> {
  const registration = await navigator.serviceWorker?.getRegistration().catch(() => undefined);
  if (registration) {
    await registration.update().catch(() => {});
    if (await takeOver(registration)) return true;
  }
  // What a reload would show, from the worker or the server: another release means a reload.
  const served = await fetch(appRoot(), { cache: 'no-cache' })
    .then((r) => (r.ok ? r.text() : ''))
    .catch(() => '');
  const release = served && entryScript(new DOMParser().parseFromString(served, 'text/html'));
  if (!release || release === entryScript(document)) return false;
  reload();
  return true;
}

/**
 * The retry of a load failure: when the server (or the worker) has moved on, what failed is
 * gone for good, and nothing is being played, so the page moves onto the newer release;
 * otherwise `retry`.
 */
export function retryOnNewestRelease(retry: () => void): void {
  void moveToNewRelease()
    .catch(() => false)
    .then((moving) => moving || retry());
}
