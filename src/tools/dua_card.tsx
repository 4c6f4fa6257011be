import { IonSpinner } from '@ionic/react';
import { bookOutline, copyOutline, heart, heartOutline, shareSocialOutline, stopCircle, volumeHighOutline } from 'ionicons/icons';
import { memo } from 'react';
import { AppLanguage } from '../l10n/app_language';
import { useL10n } from '../l10n/l10n';
import type { DailyDua } from '../content/models/daily_dua';
import { isRealId } from '../content/models/json_read';
import { SvgIcon } from '../ui/svg_icon';
import { duaCategoryText } from './dua_library';
import type { DuaAudioStage } from './dua_speech';

export interface DuaCardActions {
  toggleFavourite: (id: number) => void;
  listen: (dua: DailyDua) => void;
  copy: (dua: DailyDua) => void;
  share: (dua: DailyDua) => void;
}

export const DuaCard = memo(function DuaCard({ dua, favourite, playing, stage, actions }: { dua: DailyDua; favourite: boolean; playing: boolean; stage: DuaAudioStage; actions: DuaCardActions }) {
  const { tr, language } = useL10n();
  const english = language === AppLanguage.english;
  return (
    <div className={'tool-card dua-card' + (playing ? ' playing' : '')} data-testid="dua-card" data-dua-id={dua.id}>
      <div className="dua-top">
        <div className="dua-heading">
          <span className="dua-pill">{duaCategoryText(dua.category, tr)}</span>
          <span className="dua-title" data-testid="dua-title">
            {dua.titleFor(english)}
          </span>
          {dua.titleArabic !== '' && <span className="dua-title-ar font-arabic-text">{dua.titleArabic}</span>}
        </div>
        <div className="dua-actions">
          <button type="button" className={'tool-icon-button' + (favourite ? ' dua-fav-on' : '')} title={tr('duas.bookmarkTip')} aria-label={tr('duas.bookmarkTip')} aria-pressed={favourite} disabled={!isRealId(dua.id)} data-testid="dua-favourite" onClick={() => actions.toggleFavourite(dua.id)}>
            <SvgIcon icon={favourite ? heart : heartOutline} />
          </button>
          <button type="button" className={'tool-icon-button' + (playing ? ' dua-stop' : '')} title={tr('duas.listenTip')} aria-label={tr('duas.listenTip')} data-testid="dua-listen" onClick={() => actions.listen(dua)}>
            <SvgIcon icon={playing ? stopCircle : volumeHighOutline} />
          </button>
          <button type="button" className="tool-icon-button" title={tr('duas.copyTip')} aria-label={tr('duas.copyTip')} data-testid="dua-copy" onClick={() => actions.copy(dua)}>
            <SvgIcon icon={copyOutline} />
          </button>
          <button type="button" className="tool-icon-button" title={tr('common.share')} aria-label={tr('common.share')} data-testid="dua-share" onClick={() => actions.share(dua)}>
            <SvgIcon icon={shareSocialOutline} />
          </button>
        </div>
      </div>
      {playing && (
        <span className="dua-stage" data-testid="dua-stage">
          <IonSpinner name="dots" className="dua-stage-spinner" />
          {tr(stage === 'arabic' ? 'duas.stageArabic' : 'duas.stageKhmer')}
        </span>
      )}
      <div className="dua-arabic font-arabic-text">{dua.arabic}</div>
      {dua.transliteration !== '' && <div className="dua-translit">{dua.transliteration}</div>}
      <div className="dua-translation" data-testid="dua-translation">
        {dua.translationFor(english)}
      </div>
      <div className="dua-source">
        <SvgIcon icon={bookOutline} />
        <span>
          {tr('duas.source')} {dua.reference}
        </span>
      </div>
    </div>
  );
});
