/** Byte range of a single-range "bytes=…" header; undefined means "send it all". */
export function parseRange(
  header: string | null | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match) return undefined; // absent, malformed or several ranges: the whole file will do
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return undefined;
  let start: number;
  let end: number;
  if (from === '') {
    const suffix = Number(to);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(from);
    end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
    if (to !== '' && Number(to) < start) return undefined;
  }
  if (start >= size) return 'unsatisfiable';
  return { start, end };
}

/** The whole file or the byte range the request asks for, so audio elements can seek. */
export function rangeResponse(
  request: Request,
  data: Uint8Array,
  headers: Record<string, string>,
): Response {
  const common = { ...headers, 'Accept-Ranges': 'bytes' };
  const range = parseRange(request.headers.get('range'), data.length);
  if (range === 'unsatisfiable') {
    return new Response(null, {
      status: 416,
      headers: { ...common, 'Content-Range': `bytes */${data.length}` },
    });
  }
  const body = range ? data.subarray(range.start, range.end + 1) : data;
  return new Response(request.method === 'HEAD' ? null : (body as Uint8Array<ArrayBuffer>), {
    status: range ? 206 : 200,
    headers: {
      ...common,
      'Content-Length': String(body.length),
      ...(range ? { 'Content-Range': `bytes ${range.start}-${range.end}/${data.length}` } : {}),
    },
  });
}
