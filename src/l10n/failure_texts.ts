/**
 * Short message bars for an action that did not take effect, so that nothing reads as
 * done that is not. Inline English and Khmer pairs, shown with `pickContent`.
 */
export interface TextPair {
  english: string;
  khmer: string;
}

export const failureTexts = {
  copyFailed: { english: 'Could not copy the text', khmer: 'មិនអាចចម្លងអត្ថបទបានទេ' },
  saveFailed: { english: 'Could not save. Please try again.', khmer: 'មិនអាចរក្សាទុកបានទេ។ សូមព្យាយាមម្តងទៀត។' },
  /** The share sheet was not there, so the text went to the clipboard instead. */
  sharedByCopy: { english: 'Text copied to clipboard', khmer: 'បានចម្លងអត្ថបទទៅក្តារតម្បៀតខ្ទាស់' },
  shareFailed: { english: 'Could not share or copy the text', khmer: 'មិនអាចចែករំលែក ឬចម្លងអត្ថបទបានទេ' },
} as const satisfies Record<string, TextPair>;

/** How long a failure bar stays. */
export const failureBarMs = 2_500;

/** What a share that ended on the clipboard, or nowhere, tells the user; null when the sheet took it. */
export function shareOutcomeText(how: 'shared' | 'copied' | 'failed'): TextPair | null {
  if (how === 'copied') return failureTexts.sharedByCopy;
  if (how === 'failed') return failureTexts.shareFailed;
  return null;
}
