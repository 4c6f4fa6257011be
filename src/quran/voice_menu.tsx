import { IonIcon, IonPopover } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useTr } from '../l10n/l10n';
import type { AudioVoiceMode } from './recitation_state';
import { voiceMenuEntries } from './surah_reader';

export interface VoiceMenuProps {
  /** The tap that opened it (the menu shows next to it), or null when closed. */
  event: Event | null;
  current: AudioVoiceMode;
  onChoose: (mode: AudioVoiceMode) => void;
  onDismiss: () => void;
}

/** Arabic, Khmer or both, for the next track the player starts. */
export function VoiceMenu({ event, current, onChoose, onDismiss }: VoiceMenuProps) {
  const tr = useTr();
  return (
    <IonPopover isOpen={event !== null} event={event ?? undefined} onDidDismiss={onDismiss} dismissOnSelect>
      <div className="reader-voice-menu" role="menu" data-testid="voice-menu">
        {voiceMenuEntries.map((e) => (
          <button
            type="button"
            role="menuitemradio"
            aria-checked={e.mode === current}
            key={e.mode}
            className="reader-voice-entry"
            data-testid={`voice-${e.mode}`}
            onClick={() => onChoose(e.mode)}
          >
            <span>{tr(e.labelKey)}</span>
            {e.mode === current && <IonIcon icon={checkmark} aria-hidden="true" />}
          </button>
        ))}
      </div>
    </IonPopover>
  );
}
