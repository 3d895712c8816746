/** A text asset that the page carries in `<meta name="asset" data-name=… content=…>`, or null. */
export function carriedByPage(name: string): string | null {
  const metas = globalThis.document?.querySelectorAll?.('meta[name="asset"]') ?? [];
  for (const meta of metas)
    if (meta.getAttribute('data-name') === name) return meta.getAttribute('content');
  return null;
}

/** Reads a text asset of the app, from the page or by URL relative to it; any failure gives "". */
export async function readAsset(name: string): Promise<string> {
  const carried = carriedByPage(name);
  if (carried !== null) return carried;
  try {
    const base = globalThis.document?.baseURI ?? globalThis.location?.href;
    const response = await fetch(new URL(name, base));
    if (!response.ok) return '';
    const bytes = await response.arrayBuffer();
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return '';
  }
}
