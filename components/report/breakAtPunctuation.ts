// A zero-width space: a place the line may end, drawn as nothing.
const BREAK = '\u200b';
// Long enough that a narrow cell may not hold it on one line.
const LONG_RUN = /\S{16,}/g;
// After a link's or a formula's marks, where a reader expects the line to go on.
const AFTER_MARK = /([/.@?&=(])(?=[^\s/.@?&=(])/g;

/**
 * A service text as sent, except that a long run without spaces (a link, a formula) may wrap
 * after its slashes, dots and like marks rather than inside a word.
 */
export function breakAtPunctuation(text: string) {
  return text.replace(LONG_RUN, (run) => run.replace(AFTER_MARK, `$1${BREAK}`));
}
