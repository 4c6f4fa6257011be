/** Performance marks the benchmarks read: a kitab page's reply, its first card, and the names' first card. */
export const hadithReplyMark = 'hadith:kitab-reply';
export const hadithFirstCardMark = 'hadith:first-card';
export const namesReplyMark = 'names:reply';
export const namesFirstCardMark = 'names:first-card';

export function mark(name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}

/** Marks the start of the next frame, whose paint shows what was just rendered. */
export function markNextFrame(name: string): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => mark(name));
}
