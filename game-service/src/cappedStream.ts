/**
 * Reads a body stream up to `limit` bytes, counting what arrives (a declared length can be absent
 * or false); undefined as soon as the limit is passed, without reading the rest. `overflow` says
 * what becomes of the stream then: `cancel` stops the sender (an upstream reply we no longer
 * want), `release` leaves it unread (a request whose 413 must still go out on its connection).
 */
export async function readCapped(
  body: ReadableStream<Uint8Array>,
  limit: number,
  overflow: 'cancel' | 'release',
): Promise<Uint8Array | undefined> {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      if (overflow === 'cancel') reader.cancel().catch(() => undefined);
      else reader.releaseLock();
      return undefined;
    }
    chunks.push(value);
  }
  if (chunks.length === 1) return chunks[0]!;
  const all = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.byteLength;
  }
  return all;
}
