/*
 * Frames the compass in a page with three tabs and a province picker, and owns the
 * QiblaCompassState behind them. Its effect opens the state on mount and closes it on unmount, so
 * the heading stream lives as long as the screen, not as long as a tab. Tab and province choices
 * go into the state, whose notification brings the change back as a new snapshot string; whether
 * the picker is open is kept locally.
 */
import { location } from 'ionicons/icons';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useL10n } from '../l10n/l10n';
import type { CambodiaProvince } from '../content/models/cambodia_province';
import { BackdropPage, BarButton } from '../ui/backdrop_page';
import { QiblaEvidenceTab, QiblaSunTab } from './qibla_guide_tabs';
import { QiblaCompassState, type QiblaTab } from './qibla_heading';
import { QiblaLiveTab } from './qibla_live_tab';
import { QiblaProvincePicker } from './qibla_province_picker';
import './qibla_compass.css';

function TabButton({ index, label, selected, onSelect }: { index: QiblaTab; label: string; selected: boolean; onSelect: (i: QiblaTab) => void }) {
  return (
    <button
      type="button"
      className={'qibla-tab-button' + (selected ? ' selected' : '')}
      data-testid={`qibla-tab-${index}`}
      aria-pressed={selected ? 'true' : 'false'}
      onClick={() => onSelect(index)}
    >
      {label}
    </button>
  );
}

/** The qibla compass: a live dial turned by the phone's heading, checking by the sun, and the evidence. */
export function QiblaCompassScreen() {
  const { tr } = useL10n();
  // The initialiser function runs for the first render only, so one state object serves the whole
  // life of the screen.
  const [state] = useState(() => new QiblaCompassState());
  // The frame follows the tab and the province only; heading events redraw the live tab alone.
  useSyncExternalStore(
    useCallback((onChange: () => void) => state.addListener(onChange), [state]),
    () => `${state.selectedTab}:${state.province.slug}`,
  );
  useEffect(() => {
    state.open();
    // Closing ends the heading subscription; open can start it again afterwards, since close also
    // resets the flag that open tests.
    return () => state.close();
  }, [state]);

  const [pickerOpen, setPickerOpen] = useState(false);
  const openPicker = useCallback(() => setPickerOpen(true), []);
  const choose = useCallback(
    (p: CambodiaProvince) => {
      setPickerOpen(false);
      // The local bearing is set and announced at once, so the new province is on screen before
      // the server answers.
      state.updateProvinceValues(p);
    },
    [state],
  );
  const select = useCallback((i: QiblaTab) => state.selectTab(i), [state]);

  let body;
  // Only the live tab takes the state. Leaving it unmounts its view, but the state goes on
  // following the heading, so the dial is current on return.
  if (state.selectedTab === 0) body = <QiblaLiveTab state={state} onPickProvince={openPicker} />;
  else if (state.selectedTab === 1) body = <QiblaSunTab />;
  else body = <QiblaEvidenceTab />;

  return (
    <BackdropPage
      testId="qibla-compass-screen"
      className="qibla-page"
      title={tr('qibla.title')}
      image="qibla"
      actions={<BarButton icon={location} label={tr('qibla.pickLocationTip')} testId="qibla-pick-location" className="qibla-pin" onClick={openPicker} />}
      below={
        <div className="qibla-tab-band">
          <TabButton index={0} label={tr('qibla.tabLive')} selected={state.selectedTab === 0} onSelect={select} />
          <TabButton index={1} label={tr('qibla.tabSun')} selected={state.selectedTab === 1} onSelect={select} />
          <TabButton index={2} label={tr('qibla.tabEvidence')} selected={state.selectedTab === 2} onSelect={select} />
        </div>
      }
      overlays={<QiblaProvincePicker isOpen={pickerOpen} selectedSlug={state.province.slug} onDismiss={() => setPickerOpen(false)} onChoose={choose} />}
    >
      {body}
    </BackdropPage>
  );
}
