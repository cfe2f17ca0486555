// The web export writes the first view's code as one file, over a megabyte raw. Browsers fetch and
// compile several smaller files in parallel, and a host or cache may cap a file's size, so a file
// past the limit is cut into parts at module boundaries (each module of a production bundle is one
// line). The parts run in order as classic scripts: the first defines the module system, the last
// starts the app. Each part opens with the compile hint, and a part's source map is its share of
// the whole file's map.
const { Buffer } = require('buffer');

const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');

const { HINT } = require('./compileHint');

const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * Cuts `text` into parts of about the same size, each at most `limit` bytes where it can (a single
 * longer line stays whole); a text within the limit stays one part. Returns each part's text and
 * the range of the file's lines it holds (0-based, end excluded).
 */
function splitBundle(text, limit) {
  const lines = text.split('\n');
  while (lines.length && (TRAILER.test(lines[lines.length - 1]) || lines[lines.length - 1] === ''))
    lines.pop();
  const hinted = lines[0] === HINT;
  const first = hinted ? 1 : 0;
  const head = hinted ? Buffer.byteLength(HINT) + 1 : 0;
  const sizes = lines.map((line) => Buffer.byteLength(line) + 1);
  const body = sizes.slice(first).reduce((sum, n) => sum + n, 0);
  // Even parts, so none is left a sliver: the k-th part ends once the lines so far reach k shares,
  // or before the line that would take it past the limit.
  const share = body / Math.ceil(body / (limit - head));
  const parts = [];
  let start = first;
  let size = head;
  let done = 0;
  for (let i = first; i < lines.length; i++) {
    if (i > start && size + sizes[i] > limit) {
      parts.push({ from: start, to: i });
      start = i;
      size = head;
    }
    size += sizes[i];
    done += sizes[i];
    if (done >= share * (parts.length + 1) && i + 1 < lines.length) {
      parts.push({ from: start, to: i + 1 });
      start = i + 1;
      size = head;
    }
  }
  parts.push({ from: start, to: lines.length });
  return parts.map(({ from, to }) => ({
    text: [...(hinted ? [HINT] : []), ...lines.slice(from, to)].join('\n') + '\n',
    // Where the part's lines were in the whole file, and how many lines go before them in the part.
    from,
    to,
    offset: hinted ? 1 : 0,
  }));
}

/** The source map of one part, from the whole file's map (mappings of the part's lines only). */
function partMap(map, { from, to, offset }, file) {
  const whole = new SourceMapConsumer(map);
  const out = new SourceMapGenerator({ file });
  const used = new Set();
  whole.eachMapping((m) => {
    const line = m.generatedLine - 1;
    if (line < from || line >= to) return;
    const generated = { line: line - from + offset + 1, column: m.generatedColumn };
    if (m.source == null) return out.addMapping({ generated });
    used.add(m.source);
    out.addMapping({
      generated,
      source: m.source,
      original: { line: m.originalLine, column: m.originalColumn },
      name: m.name ?? undefined,
    });
  });
  for (const source of used) {
    const content = whole.sourceContentFor(source, true);
    if (content != null) out.setSourceContent(source, content);
  }
  return out.toJSON();
}

module.exports = { partMap, splitBundle };
