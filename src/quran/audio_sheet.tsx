/*
 * Draws the recitation bar from its props: a status line and voice label on top, then the repeat
 * and speed chips and the transport buttons. Clicks leave through callbacks that take no
 * arguments, and nothing here changes until the owner passes new props. The wording of the status,
 * badge, voice, repeat and rate texts comes from helpers shared with the reader. The forwarded ref
 * lands on the outermost div, so the owner can reach the bar's element.
 */
import { pause, play, playSkipBack, playSkipForward, repeat, speedometerOutline, stop } from 'ionicons/icons';
import { forwardRef } from 'react';
import { useTr } from '../l10n/l10n';
import { AudioRepeatMode, type AudioVoiceMode } from './recitation_state';
import { SvgIcon } from '../ui/svg_icon';
import { audioStatusText, rateLabel, repeatBadge, repeatChipLabel, voiceLabel } from './surah_reader';

export interface AudioSheetProps {
  playingVerse: number;
  isPlaying: boolean;
  /**
   * Goes into the status text and nowhere else. Previous and Next stay enabled at both ends of the
   * surah, so their handlers must cope with having no neighbour.
   */
  ayahCount: number;
  voiceMode: AudioVoiceMode;
  repeatMode: AudioRepeatMode;
  /**
   * Compared with exactly 1.0 to highlight the speed chip: 1.25 lights it, 1 leaves it plain.
   */
  playbackRate: number;
  /**
   * Receives no mode, so the handler has to work out the next one from what the owner holds; the
   * speed callback works the same way.
   */
  onRepeat: () => void;
  onSpeed: () => void;
  onPrevious: () => void;
  /**
   * One callback serves both faces of the button, so the handler decides between pausing and
   * starting.
   */
  onPlayPause: () => void;
  onNext: () => void;
  onStop: () => void;
}

/**
 * The recitation controls fixed at the bottom of the reader. It has no state of its
 * own: it shows what the player last reported to the reader.
 */
export const AudioSheet = forwardRef<HTMLDivElement, AudioSheetProps>(function AudioSheet(p, ref) {
  const tr = useTr();
  // A falsy badge leaves its whole span out of the status line.
  const badge = repeatBadge(p.repeatMode, tr);
  // True for every mode except off, which turns the chip gold; single mode also puts a small 1 on
  // the icon.
  const repeating = p.repeatMode !== AudioRepeatMode.off;
  // Stop appears while playing or while a verse number above 0 is set. Verse 5 paused keeps the
  // button, and verse 0 with nothing playing hides it.
  return (
    <div ref={ref} className="reader-audio-sheet" data-testid="audio-sheet" slot="fixed">
      <div className="reader-audio-top">
        <div className="reader-audio-status">
          <div className="reader-audio-status-line">
            <span data-testid="audio-status">{audioStatusText(p.playingVerse, p.ayahCount, tr)}</span>
            {badge && (
              <span className="reader-audio-badge" data-testid="audio-repeat-badge">
                {badge}
              </span>
            )}
          </div>
          <div className="reader-audio-voice" data-testid="audio-voice">
            {voiceLabel(p.voiceMode, tr)}
          </div>
        </div>
        {(p.isPlaying || p.playingVerse > 0) && (
          <button type="button" className="reader-round-button small" title={tr('surah.stop')} aria-label={tr('surah.stop')} data-testid="audio-stop" onClick={p.onStop}>
            <SvgIcon icon={stop} />
          </button>
        )}
      </div>
      <div className="reader-audio-bottom">
        <button
          type="button"
          className={'reader-chip' + (repeating ? ' highlighted gold' : '')}
          data-testid="audio-repeat"
          aria-label={'Repeat ' + repeatChipLabel(p.repeatMode, tr)}
          onClick={p.onRepeat}
        >
          <span className="reader-chip-icon">
            <SvgIcon icon={repeat} />
            {p.repeatMode === AudioRepeatMode.single && <span className="reader-repeat-one">1</span>}
          </span>
          <span data-testid="audio-repeat-label">{repeatChipLabel(p.repeatMode, tr)}</span>
        </button>
        <button
          type="button"
          className={'reader-chip' + (p.playbackRate !== 1.0 ? ' highlighted' : '')}
          data-testid="audio-speed"
          aria-label={'Speed ' + rateLabel(p.playbackRate)}
          onClick={p.onSpeed}
        >
          <SvgIcon icon={speedometerOutline} />
          <span>{rateLabel(p.playbackRate)}</span>
        </button>
        <span className="reader-audio-space" />
        <button type="button" className="reader-round-button" title="Previous" aria-label="Previous" data-testid="audio-previous" onClick={p.onPrevious}>
          <SvgIcon icon={playSkipBack} />
        </button>
        <button
          type="button"
          className="reader-round-button main"
          title={p.isPlaying ? 'Pause' : 'Play'}
          aria-label={p.isPlaying ? 'Pause' : 'Play'}
          data-testid="audio-play"
          data-playing={p.isPlaying ? 'true' : 'false'}
          onClick={p.onPlayPause}
        >
          <SvgIcon icon={p.isPlaying ? pause : play} />
        </button>
        <button type="button" className="reader-round-button" title="Next" aria-label="Next" data-testid="audio-next" onClick={p.onNext}>
          <SvgIcon icon={playSkipForward} />
        </button>
      </div>
    </div>
  );
});
