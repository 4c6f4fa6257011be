/**
 * The surah reader's state and actions: the loaded surah, its recitation player, the
 * bookmarked verses, the font size, the sheets and the message bar. Every result of a
 * wait is applied only while the reader is still shown, and a newer load wins over an
 * older one.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { trNow } from '../l10n/l10n';
import type { Ayah } from '../content/models/ayah';
import type { SurahDetail } from '../content/models/surah_detail';
import { debugLog, errorText } from '../platform/log';
import { share } from '../platform/share';
import { QuranProvider } from './quran_provider';
import { read } from '../state/registry';
import { ApiService } from '../content/api_service';
import { QuranAudioService } from './audio_service';
import { BookmarkService } from './bookmark_service';
import { AudioRepeatMode, AudioVoiceMode } from './recitation_state';
import type { AyahCardActions } from './ayah_card';
import {
  applySurahReply,
  ayahCopyText,
  ayahIndexOf,
  ayahShareText,
  bookmarkToastMs,
  copiedToastMs,
  errorToastMs,
  initialArabicFontSize,
  initialReaderContent,
  isKnownSurahNumber,
  nextPlaybackRate,
  nextRepeatMode,
  readerMessages,
  readerView,
  sliderFontSize,
  type ReaderContent,
  type ReaderView,
} from './surah_reader';
import type { TafsirRequest } from './tafsir_sheet';
import type { WindowedListHandle } from '../ui/windowed_list';
import type { SurahRequest } from './surah_request';

export interface SurahDetailProps {
  surahNumber: number;
  surahName: string;
  /** Scrolled to after each load when greater than 0. */
  initialVerse?: number | null;
  /** The first request, when the opener has already sent it (for this surah and the first reciter). */
  request?: SurahRequest | null;
}

export interface ReaderToast {
  id: number;
  message: string;
  durationMs: number;
  danger: boolean;
}

/** Where the card for a verse is brought into view: 22 % of the free space above it. */
export const scrollAlignment = 0.22;
export const scrollDurationMs = 500;

// Following the recitation or opening at a verse: a short glide to 22 % down the page.
const followScroll = { alignment: scrollAlignment, durationMs: scrollDurationMs };
// Staying on a verse across a reload: its card straight back at the top.
const stayScroll = { alignment: 0, durationMs: 0 };

interface ScrollRequest {
  verse: number;
  alignment: number;
  durationMs: number;
  seq: number;
}

/** Where a reader was when it reloads for another reciter. */
interface KeptPlace {
  /** The verse the audio sheet shows (0: none). */
  sheetVerse: number;
  /** The verse whose card was at the top of the page (0: the banner). */
  topVerse: number;
}

/** Set once the first ayah cards of a reader have been painted (read by the benchmark). */
export const firstAyahCardMark = 'surah-reader:first-ayah-card';

function logFailure(what: string) {
  return (err: unknown) => debugLog(`[Quran] ${what} failed: ` + errorText(err));
}

export function useSurahReader({ surahNumber, surahName, initialVerse, request }: SurahDetailProps) {
  // The opener's request, when it asked for what this reader loads first.
  const [sent] = useState(() =>
    request && request.surahNumber === surahNumber && request.reciterId === initialReaderContent.reciterId && isKnownSurahNumber(surahNumber) ? request : null,
  );
  // A reply already in is shown by the first render, without the loading state in between.
  const [firstReply] = useState(() => sent?.answered ?? null);
  const [api] = useState(() => sent?.api ?? new ApiService());
  const audioRef = useRef<QuranAudioService | null>(null);
  const shownRef = useRef(true);
  const listRef = useRef<WindowedListHandle | null>(null);
  const loadSeqRef = useRef(0);

  const [content, setContent] = useState<ReaderContent>(() => (firstReply ? applySurahReply(initialReaderContent, firstReply) : initialReaderContent));
  const [contentVersion, setContentVersion] = useState(firstReply ? 1 : 0);
  const [isLoading, setLoading] = useState(firstReply === null);
  // The first load's reply was applied by the first render: the load only does what follows it.
  const firstReplyShown = useRef(firstReply !== null);
  const [arabicFontSize, setArabicFontSizeState] = useState(initialArabicFontSize);
  const [playingVerse, setPlayingVerse] = useState(0);
  const [isPlaying, setPlaying] = useState(false);
  const [voiceMode, setVoiceModeState] = useState<AudioVoiceMode>(AudioVoiceMode.arabic);
  const [repeatMode, setRepeatModeState] = useState<AudioRepeatMode>(AudioRepeatMode.off);
  const [playbackRate, setPlaybackRateState] = useState(1.0);
  const [bookmarkedVerses, setBookmarkedVerses] = useState<ReadonlySet<number>>(() => new Set());
  const [toast, setToast] = useState<ReaderToast | null>(null);
  const [tafsir, setTafsir] = useState<TafsirRequest | null>(null);
  const [fontSheetOpen, setFontSheetOpen] = useState(false);
  const [reciterPickerOpen, setReciterPickerOpen] = useState(false);
  const [voiceMenuEvent, setVoiceMenuEvent] = useState<Event | null>(null);
  const [scrollRequest, setScrollRequest] = useState<ScrollRequest | null>(null);

  // The latest values, for handlers that stay the same from render to render.
  const latest = useRef({ content, playingVerse, isPlaying, voiceMode, repeatMode, playbackRate });
  latest.current = { content, playingVerse, isPlaying, voiceMode, repeatMode, playbackRate };

  const toastSeq = useRef(0);
  const showToast = useCallback((message: string, durationMs: number, danger = false) => {
    if (!shownRef.current) return;
    setToast({ id: ++toastSeq.current, message, durationMs, danger });
  }, []);
  const dismissToast = useCallback((id: number) => setToast((t) => (t && t.id === id ? null : t)), []);

  /** Brings the verse's card into view after the next frame, by its position in the list. */
  const scrollToAyah = useCallback((verse: number, how: { alignment: number; durationMs: number } = followScroll) => {
    setScrollRequest((r) => ({ verse, ...how, seq: (r?.seq ?? 0) + 1 }));
  }, []);
  useEffect(() => {
    if (!scrollRequest) return;
    const frame = requestAnimationFrame(() => {
      if (!shownRef.current) return;
      const index = ayahIndexOf(latest.current.content.ayahs, scrollRequest.verse);
      if (index < 0) return;
      // Item 0 is the banner.
      listRef.current?.scrollToIndex(index + 1, { alignment: scrollRequest.alignment, durationMs: scrollRequest.durationMs });
    });
    return () => cancelAnimationFrame(frame);
  }, [scrollRequest]);

  // A server reply that comes after the offline tiers have answered replaces the ayahs in
  // place: same surah, same scroll position; a recitation under way keeps its playlist.
  const lateReplyOf = useCallback(
    (seq: number) => (reply: SurahDetail) => {
      if (!shownRef.current || seq !== loadSeqRef.current) return;
      const next = applySurahReply(latest.current.content, reply);
      latest.current = { ...latest.current, content: next };
      setContent(next);
      const { isPlaying: playing, playingVerse: verse } = latest.current;
      if (next.ayahs.length > 0 && !playing && verse === 0) audioRef.current?.setPlaylist(next.ayahs, latest.current.voiceMode);
    },
    [],
  );
  const requestDetail = useCallback(
    (seq: number, reciterId: string) => api.withLateReply((a) => a.getSurahDetail(surahNumber, reciterId), lateReplyOf(seq)),
    [api, surahNumber, lateReplyOf],
  );

  // The first request goes out while the page is first built (or already went out on the
  // tap that opened it), not after the page has been painted.
  const firstRequest = useRef<Promise<SurahDetail> | null>(null);
  if (firstRequest.current === null && loadSeqRef.current === 0 && isKnownSurahNumber(surahNumber)) {
    if (sent) {
      sent.onLateReply = lateReplyOf(1);
      firstRequest.current = sent.reply;
    } else {
      firstRequest.current = requestDetail(1, initialReaderContent.reciterId);
    }
  }

  const loadData = useCallback(
    async (reciter?: string, keep?: KeptPlace) => {
      const seq = ++loadSeqRef.current;
      const shown = seq === 1 && firstReplyShown.current;
      firstReplyShown.current = false;
      if (!shown) setLoading(true);
      const early = seq === 1 && reciter === undefined ? firstRequest.current : null;
      firstRequest.current = null;
      const reply = await (early ?? requestDetail(seq, reciter ?? latest.current.content.reciterId));
      if (!shownRef.current || seq !== loadSeqRef.current) return;
      let next = latest.current.content;
      if (!shown) {
        next = applySurahReply(next, reply);
        latest.current = { ...latest.current, content: next };
        // Rendered now rather than after the next frame: the page transition is running.
        flushSync(() => {
          setContent(next);
          setContentVersion((v) => v + 1);
          setLoading(false);
        });
      }
      if (next.ayahs.length > 0) {
        const audio = audioRef.current;
        audio?.setPlaylist(next.ayahs, latest.current.voiceMode);
        if (keep) {
          // Another reciter: the sheet's verse is the one that plays next, and the page stays where it was.
          if (keep.sheetVerse <= 0 || !audio?.selectVerse(keep.sheetVerse)) setPlayingVerse(0);
          if (keep.topVerse > 0) scrollToAyah(keep.topVerse, stayScroll);
        } else if (initialVerse != null && initialVerse > 0) {
          scrollToAyah(initialVerse);
        }
      }
    },
    [requestDetail, initialVerse, scrollToAyah],
  );

  // Start and close; before the first paint, so a reply that comes while the page is
  // still being painted is taken up at once.
  useLayoutEffect(() => {
    shownRef.current = true;
    const audio = new QuranAudioService({
      onError: (message) => showToast(message, errorToastMs, true),
      onStateChanged: (verse, playing) => {
        if (!shownRef.current) return;
        setPlayingVerse(verse);
        setPlaying(playing);
        // The list follows the recitation from ayah to ayah.
        if (playing && verse > 0) scrollToAyah(verse);
      },
    });
    audioRef.current = audio;
    if (isKnownSurahNumber(surahNumber)) {
      void loadData().catch(logFailure('surah load'));
      BookmarkService.getArabicFontSize()
        .then((size) => shownRef.current && setArabicFontSizeState(sliderFontSize(size)))
        .catch(logFailure('font size read'));
      BookmarkService.getBookmarkedVersesForSurah(surahNumber)
        .then((verses) => shownRef.current && setBookmarkedVerses(verses))
        .catch(logFailure('bookmarked verses read'));
    }
    return () => {
      shownRef.current = false;
      void audio.stop().catch(() => {});
      audio.dispose();
      audioRef.current = null;
    };
    // One player and one start per opened reader.
  }, []);

  // ------------------------------------------------------------ ayah cards

  const cardActions = useMemo<AyahCardActions>(
    () => ({
      play: (ayah: Ayah) => {
        const audio = audioRef.current;
        if (!audio) return;
        const { playingVerse: verse, isPlaying: playing } = latest.current;
        if (ayah.verseNumber === verse && playing) {
          void audio.pause().catch(logFailure('pause'));
          return;
        }
        void audio.playVerse(ayah.verseNumber).catch(logFailure('play'));
        // The one place the reading position is recorded.
        try {
          void read(QuranProvider).updateLastRead(surahNumber, ayah.verseNumber, surahName).catch(logFailure('last-read save'));
        } catch (err) {
          logFailure('last-read save')(err);
        }
      },
      copy: (ayah: Ayah) => {
        void share()
          .copyText(ayahCopyText(surahNumber, ayah))
          .then((copied) => {
            if (copied) showToast(trNow(readerMessages.copied), copiedToastMs);
          })
          .catch(logFailure('copy'));
      },
      share: (ayah: Ayah) => {
        void share()
          .shareText(ayahShareText(surahNumber, ayah))
          // Without a share sheet the text went to the clipboard; say so.
          .then((how) => {
            if (how === 'copied') showToast(trNow(readerMessages.copied), copiedToastMs);
          })
          .catch(logFailure('share'));
      },
      bookmark: (ayah: Ayah) => {
        BookmarkService.toggleAyahBookmark({
          surahNumber,
          verseNumber: ayah.verseNumber,
          surahName,
          textUthmani: ayah.textUthmani,
          translationKhmer: ayah.translationKhmer,
        })
          .then((now) => {
            if (!shownRef.current) return;
            setBookmarkedVerses((prev) => {
              const next = new Set(prev);
              if (now) next.add(ayah.verseNumber);
              else next.delete(ayah.verseNumber);
              return next;
            });
            showToast(trNow(now ? readerMessages.bookmarked : readerMessages.bookmarkRemoved), bookmarkToastMs);
          })
          // A failed toggle says nothing and leaves the icon as it was.
          .catch(logFailure('bookmark toggle'));
      },
      tafsir: (ayah: Ayah) => setTafsir({ verseNumber: ayah.verseNumber, tafsirs: ayah.tafsirs.length > 0 ? ayah.tafsirs : null }),
    }),
    [surahNumber, surahName, showToast],
  );

  // ------------------------------------------------------------ audio sheet

  const audioControls = useMemo(
    () => ({
      onRepeat: () => {
        const mode = nextRepeatMode(latest.current.repeatMode);
        audioRef.current?.setRepeatMode(mode);
        setRepeatModeState(mode);
      },
      onSpeed: () => {
        const rate = nextPlaybackRate(latest.current.playbackRate);
        void audioRef.current?.setPlaybackRate(rate);
        setPlaybackRateState(rate);
      },
      onPrevious: () => void audioRef.current?.previous().catch(logFailure('previous')),
      onNext: () => void audioRef.current?.next().catch(logFailure('next')),
      onPlayPause: () => {
        const audio = audioRef.current;
        if (!audio) return;
        const { isPlaying: playing, playingVerse: verse, content: c } = latest.current;
        if (playing) {
          void audio.pause().catch(logFailure('pause'));
        } else if (verse === 0 && c.ayahs.length > 0) {
          void audio.playVerse(c.ayahs[0].verseNumber).catch(logFailure('play'));
        } else if (audio.state.status === 'paused') {
          void audio.resume().catch(logFailure('resume'));
        } else {
          // Ended, stopped or failed: nothing is left to resume, so the current ayah starts again.
          void audio.play().catch(logFailure('play'));
        }
      },
      onStop: () => {
        const audio = audioRef.current;
        if (!audio) return;
        void audio
          .stop()
          .then(() => {
            if (!shownRef.current) return;
            setPlaying(false);
            setPlayingVerse(0);
          })
          .catch(logFailure('stop'));
      },
    }),
    [],
  );

  // ------------------------------------------------------------ app bar and sheets

  const chooseVoice = useCallback((mode: AudioVoiceMode) => {
    setVoiceMenuEvent(null);
    setVoiceModeState(mode);
    // Playback in progress goes on; the next track uses the new voice.
    if (audioRef.current) audioRef.current.voiceMode = mode;
  }, []);

  const changeFontSize = useCallback((size: number) => {
    setArabicFontSizeState(size);
    void BookmarkService.setArabicFontSize(size).catch(logFailure('font size save'));
  }, []);

  const chooseReciter = useCallback(
    (id: string) => {
      setReciterPickerOpen(false);
      if (id === latest.current.content.reciterId) return;
      const next = { ...latest.current.content, reciterId: id };
      latest.current = { ...latest.current, content: next };
      setContent(next);
      void audioRef.current?.stop().catch(() => {});
      const { content: c, playingVerse: sheetVerse } = latest.current;
      // Item 0 of the list is the banner; at the banner the page stays at the top.
      const top = listRef.current?.indexAtTop() ?? 0;
      const topVerse = top > 0 ? (c.ayahs[top - 1]?.verseNumber ?? 0) : 0;
      void loadData(id, { sheetVerse, topVerse }).catch(logFailure('surah load'));
    },
    [loadData],
  );

  const view: ReaderView = readerView(surahNumber, isLoading, content.ayahs.length);

  // For the benchmark: the frame that first shows ayah cards begins (its paint follows).
  const marked = useRef(false);
  useLayoutEffect(() => {
    if (view !== 'ready' || marked.current || typeof performance === 'undefined') return;
    marked.current = true;
    requestAnimationFrame(() => performance.mark(firstAyahCardMark));
  }, [view]);

  return {
    api,
    view,
    listRef,
    content,
    contentVersion,
    arabicFontSize,
    playingVerse,
    isPlaying,
    voiceMode,
    repeatMode,
    playbackRate,
    bookmarkedVerses,
    cardActions,
    audioControls,
    toast,
    dismissToast,
    tafsir,
    closeTafsir: useCallback(() => setTafsir(null), []),
    fontSheetOpen,
    setFontSheetOpen,
    changeFontSize,
    reciterPickerOpen,
    setReciterPickerOpen,
    chooseReciter,
    voiceMenuEvent,
    setVoiceMenuEvent,
    chooseVoice,
  };
}

export type SurahReader = ReturnType<typeof useSurahReader>;
