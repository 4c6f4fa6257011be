/**
 * Digits as people type them here: Khmer (០–៩) and Arabic-Indic (٠–٩, ۰–۹) digits read
 * as the Western ones, and Khmer digits for counts in running Khmer text.
 */

const zeros = [0x17e0, 0x0660, 0x06f0];

/** The text with every Khmer and Arabic-Indic digit as its Western digit. */
export function westernDigits(text: string): string {
  return text.replace(/[\u17e0-\u17e9\u0660-\u0669\u06f0-\u06f9]/g, (d) => {
    const c = d.charCodeAt(0);
    const zero = zeros.find((z) => c >= z && c <= z + 9)!;
    return String(c - zero);
  });
}

/** Western digits as Khmer digits; everything else unchanged. */
export function khmerDigits(text: string | number): string {
  return String(text).replace(/[0-9]/g, (d) => String.fromCharCode(0x17e0 + Number(d)));
}

/**
 * A number for a Khmer text that already writes its own figures in Khmer digits
 * ("{done} / ៣០ ជុស"), so one line never mixes the two kinds; Western digits otherwise.
 */
export function countForLine(n: number, khmer: boolean): string {
  return khmer ? khmerDigits(n) : String(n);
}
