/**
 * The interface language code for code outside the view tree (content requests,
 * notification texts). "km" until the stored language has loaded; written only by
 * the language holder.
 */
let code: 'km' | 'en' = 'km';

export function currentLanguageCode(): 'km' | 'en' {
  return code;
}

export function setCurrentLanguageCode(next: 'km' | 'en'): void {
  code = next;
}
