import { ApiService } from '../content/api_service';
import { LateReplySlot } from '../content/late_reply_slot';
import type { SurahDetail } from '../content/models/surah_detail';
import { initialReciterId } from './reciter_catalogue';

/**
 * A reader's first surah request, sent on the tap that opens it rather than once its
 * page is built: the request's tiers run while the page transition is prepared, and a
 * reply that is in by the page's first render is shown in that render.
 */
export class SurahRequest extends LateReplySlot<SurahDetail> {
  readonly reciterId = initialReciterId;
  readonly reply: Promise<SurahDetail>;
  /** The reply once it has come; null before. */
  answered: SurahDetail | null = null;

  constructor(
    readonly surahNumber: number,
    readonly api: ApiService = new ApiService(),
  ) {
    super();
    this.reply = api.withLateReply((a) => a.getSurahDetail(surahNumber, this.reciterId), this.put);
    this.reply.then(
      (d) => void (this.answered = d),
      () => undefined,
    );
  }
}
