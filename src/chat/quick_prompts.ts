/** The Khmer texts the quick-prompt chips send, each an emoji, a space and the question. */
export const quickPrompts: readonly string[] = [
  '🕌 សសរស្តម្ភទាំង ៥ នៃឥស្លាម',
  '📖 ស៊ូរ៉ាត់ អាល់-ហ្វាទីហះ',
  '🤲 ឌុអាពេលភ្ញាក់ពីដំណេក',
  '🕋 របៀបនៃការថ្វាយបង្គំ (សឡាត)',
  '📜 ហាឌីសអំពីការសច្ចធម៌',
  '🌙 គុណសម្បត្តិខែរ៉ាម៉ាឌន',
  '✨ អត្ថន័យឈ្មោះអល់ឡោះ ៩៩',
];

/** What a chip sends: its prompt less the leading emoji and the space after it. */
export function promptSendText(prompt: string): string {
  return prompt.replace(/^[^\s]+\s+/, '');
}
