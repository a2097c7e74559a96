/*
 * Checks that `streamedText` yields the same text as the platform's own `Response.text()` however
 * the bytes are cut, and that a broken body rejects instead of giving partial text.
 */
import { streamedText } from './transport.web';

/** A body that arrives in the given pieces. */
const bodyOf = (pieces: number[][]) =>
  new ReadableStream<Uint8Array>({
    start(controller) {
      for (const piece of pieces) controller.enqueue(new Uint8Array(piece));
      controller.close();
    },
  });

const utf8 = (text: string) => [...new TextEncoder().encode(text)];
/**
 * Nine bytes, three for each Chinese character: the cuts at 1 and 5 split the first after one byte
 * and the second after two.
 */
const port = utf8('港口 ok');

test.each<[string, number[][]]>([
  ['an empty body', []],
  ['plain text in one piece', [utf8('[{"a":"b"}]')]],
  // "港" is three bytes: cut after its first and after its second
  ['a character cut between pieces', [port.slice(0, 1), port.slice(1, 5), port.slice(5)]],
  [
    'a leading byte-order mark',
    [
      [0xef, 0xbb],
      [0xbf, ...utf8('{"x":1}')],
    ],
  ],
  [
    'bytes that are no UTF-8, and a sequence left open at the end',
    [
      [0x61, 0xff, 0x62],
      [0xe6, 0xb8],
    ],
  ],
])('%s reads as the browser reads it whole', async (_name, pieces) => {
  // A stream can be read once, so each side gets a body of its own.
  const whole = await new Response(bodyOf(pieces)).text();
  expect(await streamedText(bodyOf(pieces))).toBe(whole);
});

test('a body that fails on the way fails the read', async () => {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new Uint8Array(utf8('[1,')));
      // Erroring the stream also drops the piece still queued, so the first read already rejects.
      controller.error(new Error('connection dropped'));
    },
  });
  await expect(streamedText(body)).rejects.toThrow('connection dropped');
});
