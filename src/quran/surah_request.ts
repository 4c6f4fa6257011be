import { ApiService, type LateReplyHandler } from '../content/api_service';
import { LateReplySlot } from '../content/late_reply_slot';
import type { SurahDetail } from '../content/models/surah_detail';
import { initialReciterId } from './reciter_catalogue';

/**
 * A reader's first surah request, sent on the tap that opens it rather than once its
 * page is built: the request's tiers run while the page transition is prepared, and a
 * reply that is in by the page's first render is shown in that render.
 */
export class SurahRequest {
  readonly reciterId = initialReciterId;
  readonly reply: Promise<SurahDetail>;
  /** The reply once it has come; null before. */
  answered: SurahDetail | null = null;
  private readonly _late = new LateReplySlot<SurahDetail>();

  constructor(
    readonly surahNumber: number,
    readonly api: ApiService = new ApiService(),
  ) {
    this.reply = api.withLateReply((a) => a.getSurahDetail(surahNumber, this.reciterId), this._late.put);
    this.reply.then(
      (d) => void (this.answered = d),
      () => undefined,
    );
  }

  /** Where a server reply that comes after the offline answer goes (one that came already is handed over at once). */
  set onLateReply(handler: LateReplyHandler<SurahDetail>) {
    this._late.handler = handler;
  }
}
