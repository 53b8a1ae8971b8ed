// The diagnostic log. Callers hand it a fixed label and an error or status, never a request body,
// a form value or the member record, so passwords, PINs and tokens cannot reach it.

export type LogDetail = unknown;

function describe(detail: LogDetail): string {
  // A parse error's message quotes the text it failed on (an answer, a stored record): only its
  // kind is written.
  if (detail instanceof SyntaxError) return detail.name;
  if (detail instanceof Error) return `${detail.name}: ${detail.message}`;
  if (typeof detail === 'number' || typeof detail === 'boolean') return String(detail);
  if (typeof detail === 'string') return detail;
  if (detail === undefined) return '';
  return Object.prototype.toString.call(detail);
}

export function logWarn(label: string, detail?: LogDetail): void {
  console.warn(detail === undefined ? label : `${label} ${describe(detail)}`);
}
