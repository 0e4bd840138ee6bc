/** A pattern matching `text` whole, whatever its case (the system alert writes its buttons in capitals). */
export function wholeText(text: string): RegExp {
  return new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`, 'i');
}
