// A reader of the bundle's source maps: which original file each stretch of generated code came
// from. Only what the bench needs: sources per generated position, no names or original lines.
import { existsSync, readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...BASE64].map((c, i) => [c, i]));

/** One line's segments as [generatedColumn, sourceIndex]; -1 where a segment names no source. */
function decodeLine(line, state) {
  const segments = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const bits = digit.get(char);
      value += (bits & 31) << shift;
      if (bits & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    segments.push([column, fields.length > 1 ? state.source : -1]);
  }
  return segments;
}

/** The package (or own folder below src/) a source path belongs to. */
export function ownerOf(source) {
  const inModules = source.lastIndexOf('/node_modules/');
  if (inModules >= 0) {
    const rest = source.slice(inModules + '/node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const own = source.match(/^\/?src\/([^/]+\/[^/]+)/);
  if (own) return `src/${own[1].replace(/\.[a-z.]+$/, '')}`;
  return source.startsWith('(') ? source : '(runtime)';
}

/**
 * The map of a generated file, read as stretches: for each generated line, the columns where a
 * source begins. Generated code that names no source (module wrappers, JSON modules) belongs to
 * the nearest source before it on the line, or the first one after it.
 */
export class SourceMap {
  constructor(map) {
    this.sources = map.sources;
    const state = { source: 0 };
    this.lines = map.mappings.split(';').map((line) => {
      const segments = decodeLine(line, state);
      const firstMapped = segments.find(([, source]) => source >= 0)?.[1] ?? -1;
      let current = firstMapped;
      return segments.map(([column, source]) => {
        if (source >= 0) current = source;
        return [column, current];
      });
    });
  }

  static forFile(file) {
    const path = `${file}.map`;
    return existsSync(path) ? new SourceMap(JSON.parse(readFileSync(path, 'utf8'))) : undefined;
  }

  /** The source of the zero-based generated position, or "(unmapped)". */
  sourceAt(line, column) {
    const segments = this.lines[line] ?? [];
    let found = segments.length > 0 ? segments[0][1] : -1;
    for (const [start, source] of segments) {
      if (start > column) break;
      found = source;
    }
    return found < 0 ? '(unmapped)' : this.sources[found];
  }

  /**
   * Bytes of `code` (the generated file) per source. A module without any mapping is a JSON
   * module (the icon sets' glyph maps, mostly), which source maps do not cover.
   */
  bytesPerSource(code) {
    const sizes = new Map();
    const add = (name, n) => sizes.set(name, (sizes.get(name) ?? 0) + n);
    code.split('\n').forEach((text, index) => {
      const segments = this.lines[index] ?? [];
      if (segments.every(([, source]) => source < 0)) {
        add(text.startsWith('__d(') ? '(JSON modules)' : '(unmapped)', Buffer.byteLength(text) + 1);
        return;
      }
      segments.forEach(([column, source], i) => {
        const start = i === 0 ? 0 : column;
        const end = i + 1 < segments.length ? segments[i + 1][0] : text.length;
        add(this.sources[source], Buffer.byteLength(text.slice(start, end)));
      });
      add(this.sources[segments.at(-1)[1]], 1);
    });
    return sizes;
  }
}
