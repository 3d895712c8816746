/** Reads a text asset of the app by URL relative to the page; any failure gives "". */
export async function readAsset(name: string): Promise<string> {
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
