/** The field's fixed blank message when the text is empty once trimmed, otherwise none. */
export function blankCheck(text: string, blankMessage: string): string | null {
  return text.trim() === '' ? blankMessage : null;
}
