import type { Plugin } from 'vite';

/**
 * The page's Content-Security-Policy: every directive a meta tag may carry. No `manifest-src`:
 * `default-src` covers the manifest, and WebKit reports that directive as unrecognised.
 */
export const PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "connect-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
].join('; ');

/** What a host should send as the header: the page's policy and what only a header can say. */
export const HOST_POLICY = `${PAGE_POLICY}; frame-ancestors 'none'`;

/**
 * Puts the page's policy into the built index.html. Not in the dev server's page: Vite's dev
 * client adds each imported style sheet as an inline <style>, which the policy blocks.
 */
export function contentPolicyMeta(): Plugin {
  return {
    name: 'content-policy-meta',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: PAGE_POLICY },
        injectTo: 'head-prepend',
      },
    ],
  };
}
