// The export's brotli and gzip copies, which a host sends in place of a file the browser accepts
// them for.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Pictures come compressed already; source maps are for developers, not for visits.
const COMPRESSIBLE = /\.(html|js|css|json|ttf|svg|txt)$/;

/**
 * Beside each text file, its brotli (`.br`) and gzip (`.gz`) copies, written once at the highest
 * levels, for a host that sends the copy the browser accepts (the demo service does).
 */
export function writeCompressedCopies(dir) {
  for (const name of readdirSync(dir, { recursive: true })) {
    if (!COMPRESSIBLE.test(name)) continue;
    const file = join(dir, name);
    const bytes = readFileSync(file);
    const brotli = brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
    const gzip = gzipSync(bytes, { level: 9 });
    // A copy no smaller than the file is left out: the file itself is then sent.
    if (brotli.length < bytes.length) writeFileSync(`${file}.br`, brotli);
    if (gzip.length < bytes.length) writeFileSync(`${file}.gz`, gzip);
  }
}
