import { execFileSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The test servers' certificate: its files, and the digest by which Chromium trusts it alone. */
export interface TestCertificate {
  dir: string;
  cert: string;
  key: string;
  /** base64 SHA-256 of the public key, for --ignore-certificate-errors-spki-list. */
  spki: string;
}

const VAR = 'E2E_TLS_DIR';

/**
 * A certificate for 127.0.0.1 made with openssl once per run (the config's first load; the test
 * workers inherit it), or undefined where the machine has no openssl: then the tests use http.
 */
export function testCertificate(): TestCertificate | undefined {
  let dir = process.env[VAR];
  if (!dir) {
    if (process.env.E2E_NO_TLS === '1') return undefined;
    dir = mkdtempSync(join(tmpdir(), 'literniza-tls-'));
    try {
      execFileSync(
        'openssl',
        [
          ...['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1'],
          ...['-nodes', '-days', '2', '-subj', '/CN=127.0.0.1'],
          ...['-addext', 'subjectAltName=IP:127.0.0.1,DNS:localhost'],
          ...['-keyout', join(dir, 'key.pem'), '-out', join(dir, 'cert.pem')],
        ],
        { stdio: 'ignore' },
      );
    } catch {
      console.log('browser tests: no openssl, so the builds are served over http');
      return undefined;
    }
    process.env[VAR] = dir;
  }
  const cert = join(dir, 'cert.pem');
  if (!existsSync(cert)) return undefined;
  const der = new X509Certificate(readFileSync(cert)).publicKey.export({
    type: 'spki',
    format: 'der',
  });
  const spki = createHash('sha256').update(der).digest('base64');
  return { dir, cert, key: join(dir, 'key.pem'), spki };
}
