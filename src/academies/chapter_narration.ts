/**
 * Narration of a story chapter on the detail screen's one player: the chapter's recorded
 * clip when the server has it (a HEAD probe of at most 3 s), else the server's Khmer
 * speech of its title and text. A second tap on the sounding chapter pauses it, a third
 * resumes it. State changes only while the screen is open.
 */
import { audioBackend, type AudioPlayer } from '../platform/audio';
import { withDeadline } from '../platform/http';
import { ApiService } from '../content/api_service';
import { prophetClipUrl, ttsUrl } from '../content/content_media_urls';

export const probeTimeoutMs = 3_000;
/** Longest speech text, in UTF-16 code units. */
export const speechTextLimit = 500;

const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/**
 * The first `limit` UTF-16 units of `text`, ending at a grapheme-cluster boundary: never
 * inside a surrogate pair (a lone half cannot be encoded into the address) nor inside a
 * Khmer cluster (a consonant with its subscripts and signs).
 */
export function cutAtGrapheme(text: string, limit: number): string {
  if (text.length <= limit) return text;
  if (segmenter) {
    let end = 0;
    for (const { index, segment } of segmenter.segment(text)) {
      if (index + segment.length > limit) break;
      end = index + segment.length;
    }
    return text.slice(0, end);
  }
  let end = limit;
  const code = text.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end--;
  return text.slice(0, end);
}

/** Title and text as plain words for speech: Markdown marks gone, spaces collapsed, at most 500 units. */
export function narrationText(title: string, content: string): string {
  const joined = content !== '' ? title + '។ ' + content : title;
  const plain = joined.replace(/[#*`_~[\]()]/g, ' ').replace(/\s+/g, ' ').trim();
  return cutAtGrapheme(plain, speechTextLimit);
}

export interface NarrationState {
  playingChapter: number | null;
  loadingChapter: number | null;
  isPlaying: boolean;
}

export type NarrationLook = 'loading' | 'playing' | 'paused' | 'idle';

export function narrationLook(s: NarrationState, chapter: number): NarrationLook {
  if (s.loadingChapter === chapter) return 'loading';
  if (s.playingChapter === chapter) return s.isPlaying ? 'playing' : 'paused';
  return 'idle';
}

/** Whether the clip exists: status 200 to a HEAD within 3 s; anything else means no clip. */
export async function probeClip(url: string): Promise<boolean> {
  try {
    const res = await withDeadline(url, probeTimeoutMs, () => ApiService.sharedClient.send({ method: 'HEAD', url, timeoutMs: probeTimeoutMs }));
    return res.status === 200;
  } catch {
    return false;
  }
}

export class ChapterNarration {
  private readonly _player: AudioPlayer = audioBackend().createPlayer();
  private readonly _unsubscribe: () => void;
  private _state: NarrationState = { playingChapter: null, loadingChapter: null, isPlaying: false };
  private _closed = false;
  /** Bumped by every chapter start: a start overtaken by a newer tap ends silently. */
  private _starts = 0;

  constructor(
    private readonly _slug: () => string,
    private readonly _baseUrl: string,
    private readonly _onChange: (s: NarrationState) => void,
    private readonly _onFailure: () => void,
  ) {
    this._unsubscribe = this._player.onEvent((e) => {
      if (e.type === 'completed') {
        this._set({ playingChapter: null, loadingChapter: null, isPlaying: false });
      } else if (e.type === 'state') {
        const playing = e.state === 'playing';
        const settled = playing || e.state === 'paused';
        this._set({ ...this._state, isPlaying: playing, loadingChapter: settled ? null : this._state.loadingChapter });
      }
    });
  }

  get state(): NarrationState {
    return this._state;
  }

  async toggle(chapter: number, title: string, content: string): Promise<void> {
    const slug = this._slug();
    if (this._state.playingChapter === chapter && this._state.isPlaying) {
      try {
        await this._player.pause();
        this._set({ ...this._state, isPlaying: false });
      } catch {
        // a failed pause changes nothing
      }
      return;
    }
    if (this._state.playingChapter === chapter && !this._state.isPlaying) {
      try {
        await this._player.resume();
        this._set({ ...this._state, isPlaying: true });
      } catch {
        // a failed resume changes nothing
      }
      return;
    }
    if (this._closed) return;
    // The newest tap wins, not the start whose probe or clip happens to finish last.
    const start = ++this._starts;
    const overtaken = () => this._closed || start !== this._starts;
    this._set({ ...this._state, loadingChapter: chapter });
    const clip = prophetClipUrl(slug, chapter, this._baseUrl);
    try {
      await this._player.stop();
      const hasClip = await probeClip(clip);
      if (overtaken()) return;
      const url = hasClip ? clip : ttsUrl(narrationText(title, content), 'km', this._baseUrl);
      await this._player.play({ url });
      if (overtaken()) return;
      this._set({ playingChapter: chapter, isPlaying: true, loadingChapter: null });
    } catch {
      // An overtaken start's clip was stopped by the newer one: that is no failure to show.
      if (overtaken()) return;
      this._set({ ...this._state, loadingChapter: null });
      this._onFailure();
    }
  }

  dispose(): void {
    this._closed = true;
    this._unsubscribe();
    void this._player.release();
  }

  private _set(s: NarrationState): void {
    if (this._closed) return;
    this._state = s;
    this._onChange(s);
  }
}
