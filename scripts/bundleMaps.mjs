// Reading Metro's source maps: which source file each line of a bundle comes from.

// The first source each generated line maps to. A tree-shaken export writes an index map, one
// section per module, each placed at its line.
export function lineSources(map) {
  if (!map.sections) return plainLineSources(map);
  const lines = [];
  for (const { offset, map: part } of map.sections) {
    plainLineSources(part).forEach((source, index) => {
      lines[offset.line + index] ??= source;
    });
  }
  return lines;
}

// The mappings' base64 VLQ, decoded by hand.
function plainLineSources({ mappings, sources }) {
  const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let source = 0;
  return mappings.split(';').map((line) => {
    let found;
    for (const segment of line.split(',').filter(Boolean)) {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGITS.indexOf(char);
        value += (digit & 31) << shift;
        shift += 5;
        if (digit & 32) continue;
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      if (fields.length > 1) {
        source += fields[1];
        found ??= sources[source];
      }
    }
    return found;
  });
}
