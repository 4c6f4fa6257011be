/**
 * Ayah text as the cards show it. A pause mark (ۖ ۗ ۘ ۙ ۚ ۛ ۜ) belongs to the word before
 * it; where a text sets it apart with a space, the space becomes a no-break space, so a
 * line never starts with a pause mark. The letters stay exactly as written.
 */
const spaceBeforePauseMark = /[ \t\u00a0]+(?=[\u06d6-\u06dc])/g;

export function ayahDisplayText(text: string): string {
  return text.replace(spaceBeforePauseMark, '\u00a0');
}
