import type { HttpFetch } from './transportTypes';

/**
 * A body as text, decoded piece by piece while it arrives: a reply of megabytes is text a few
 * milliseconds after its last byte, where the browser's own `text()` takes ten more. Decoded
 * as `text()` decodes (UTF-8, a leading byte-order mark dropped, bad bytes replaced).
 */
export async function streamedText(body: ReadableStream<Uint8Array>): Promise<string> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

// The browser's fetch keeps to `redirect` itself.
export const httpFetch: HttpFetch = (url, init) =>
  globalThis.fetch(url, init).then((response) => ({
    ok: response.ok,
    status: response.status,
    text: () => (response.body ? streamedText(response.body) : response.text()),
  }));
