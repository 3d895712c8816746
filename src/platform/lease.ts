// One writer where the browser has no Web Locks (a page over plain http, an older browser): a
// lease in localStorage that names the tab holding the save files and runs for a few seconds,
// renewed by that tab's heartbeat. A tab that finds another's lease running waits; one that
// finds it run out (its tab closed, crashed, or frozen in the background) takes the game.

export const LEASE_KEY = 'literniza-lease';
/** How often the holder renews its lease, and a waiting tab looks at it again. */
export const HEARTBEAT_MS = 1000;
/** How long a lease runs unrenewed: four missed heartbeats. */
export const LEASE_MS = 4000;
/** How long a tab that wrote its lease waits before it trusts it: another may have written too. */
export const CONFIRM_MS = 150;

export interface LeaseStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class Lease {
  /** This page's own name: a new one at every load. */
  readonly id = Math.random().toString(36).slice(2) + Date.now().toString(36);

  constructor(
    private readonly storage: LeaseStorage,
    private readonly now: () => number = Date.now,
  ) {}

  private read(): { id: string; until: number } | null {
    try {
      const [id, until] = (this.storage.getItem(LEASE_KEY) ?? '').split(' ');
      return id ? { id, until: Number(until) || 0 } : null;
    } catch {
      return null;
    }
  }

  /** Whether another tab's lease runs. */
  heldElsewhere(): boolean {
    const lease = this.read();
    return lease !== null && lease.id !== this.id && lease.until > this.now();
  }

  /** Whether the lease names this tab (run out or not: no other took it meanwhile). */
  holds(): boolean {
    return this.read()?.id === this.id;
  }

  /** Writes this tab's lease, over any other's: a start, or a takeover. False if refused. */
  take(): boolean {
    try {
      this.storage.setItem(LEASE_KEY, this.id + ' ' + (this.now() + LEASE_MS));
      return true;
    } catch {
      return false;
    }
  }

  /** Renews this tab's lease; false once another tab has taken it. */
  renew(): boolean {
    if (!this.holds()) return false;
    // Refused by a full store, the lease keeps running a while: the next beat tries again.
    this.take();
    return true;
  }

  /** Lets go, so that a waiting tab starts at once rather than when the lease runs out. */
  release(): void {
    try {
      if (this.holds()) this.storage.removeItem(LEASE_KEY);
    } catch {
      // Nothing to let go of.
    }
  }
}
