import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const REPO = fileURLToPath(new URL('..', import.meta.url));

/**
 * Builds the production app of the checkout at appDir into outDir, as `vite build` does for
 * dist/; levelFile, when given, is the level file the build ships instead of its own.
 */
export function buildApp(appDir: string, outDir: string, levelFile?: string): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
  if (levelFile) env.LEVEL_FILE = levelFile;
  else delete env.LEVEL_FILE;
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
      { cwd: appDir, env, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error('vite build failed: ' + code)),
    );
  });
}
