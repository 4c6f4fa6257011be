import { IonIcon } from '@ionic/react';
import { closeCircle, searchOutline } from 'ionicons/icons';

/** A one-line search field with its clear button while it holds any text, spaces included. */
export function SearchField({ hint, value, onChange, testId }: { hint: string; value: string; onChange: (v: string) => void; testId: string }) {
  return (
    <div className="academy-search">
      <IonIcon icon={searchOutline} className="academy-search-icon" />
      <input type="search" enterKeyHint="search" placeholder={hint} value={value} data-testid={testId} onChange={(e) => onChange(e.target.value)} />
      {value !== '' && (
        <button type="button" className="academy-search-clear" aria-label="clear" data-testid={`${testId}-clear`} onClick={() => onChange('')}>
          <IonIcon icon={closeCircle} />
        </button>
      )}
    </div>
  );
}

