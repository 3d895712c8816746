// What the global setup serves, handed to the tests through the environment.

export interface Served {
  /** "nginx 1.22.1", or "node" where the machine has no nginx. */
  server: string;
  /** The nginx binary, when nginx serves. */
  nginx?: string;
  /** This run's directory, where a test lays out a tree of its own. */
  dir: string;
  /** The build of the shipped levels, and the one with a word more in level 1. */
  builds: { first: string; second: string };
  /** Each build's entry script, by which a page says which release it is. */
  entries: { first: string; second: string };
}

const VAR = 'E2E_SERVED';

export function publishServed(served: Served): void {
  process.env[VAR] = JSON.stringify(served);
}

export function served(): Served {
  const text = process.env[VAR];
  if (!text)
    throw new Error(`${VAR} is not set: run the browser tests through playwright.config.ts`);
  return JSON.parse(text) as Served;
}
