// Text files the player takes out of the game or brings into it: the share sheet or a
// download on the way out, the browser's file picker on the way in.

const TEXT_TYPE = 'text/plain';

/**
 * Hands the file to the share sheet where the browser can share files (phones, mostly),
 * else downloads it. Resolves false when the player closed the share sheet.
 */
export async function saveTextFile(name: string, text: string): Promise<boolean> {
  const file = new File([text], name, { type: TEXT_TYPE });
  if (navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ files: [file] });
      return true;
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return false;
      // Refused for another reason (the tap's activation ran out, say): a download still works.
    }
  }
  download(file);
  return true;
}

// Under a modal dialog the page is inert: the helper elements go into the dialog, if one is open.
const host = (): Element => document.querySelector('dialog[open]') ?? document.body;

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.hidden = true;
  host().append(link);
  link.click();
  link.remove();
  // The download has taken its copy long before this.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** A picked file's text, and whether every byte of it was UTF-8; or why there is no text. */
export type PickedText = { text: string; intact: boolean } | 'too-large' | 'unreadable';

/**
 * Lets the player pick one file and reads it, unless it is larger than `maxBytes` (then it
 * is not read at all). Never settles if the player closes the picker in a browser that
 * does not say so; nothing waits on it but the panel that asked.
 */
export function pickTextFile(accept: string, maxBytes: number): Promise<PickedText | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.hidden = true;
    const done = (picked: PickedText | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('cancel', () => done(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(null);
      void readPickedFile(file, maxBytes).then(done);
    });
    host().append(input);
    input.click();
  });
}

/** A picked file's text; one larger than `maxBytes` is not read at all. */
export function readPickedFile(file: Blob, maxBytes: number): Promise<PickedText> {
  if (file.size > maxBytes) return Promise.resolve('too-large');
  return file.arrayBuffer().then(decode, () => 'unreadable' as const);
}

function decode(bytes: ArrayBuffer): PickedText {
  try {
    return { text: new TextDecoder('utf-8', { fatal: true }).decode(bytes), intact: true };
  } catch {
    return { text: new TextDecoder('utf-8').decode(bytes), intact: false };
  }
}
