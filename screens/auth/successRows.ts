import { asRecord, asText } from '../../app/api/jsonFields';

/** One dot per character: how long a secret is, never what it says. */
export function dots(secret: unknown): string {
  return '•'.repeat([...asText(secret)].length);
}

/** The rows of the registration's welcome: the username in the clear, both secrets as dots. */
export function successRows(data: unknown): [label: string, value: string][] {
  const reply = asRecord(data);
  return [
    [/*i18n*/ 'Username  ', `  ${asText(reply.username)}`],
    [/*i18n*/ 'Password  ', `  ${dots(reply.password)}`],
    [/*i18n*/ 'Transaction Password ', `  ${dots(reply.transaction_password)}`],
  ];
}
