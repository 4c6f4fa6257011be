/*
 * Shows the fitr due for a family and lets the user change the two inputs behind it, the number of
 * members and the rice price per kilogram. The component keeps no state: each edit goes out
 * through update, the parent renders again with new inputs, and zakatFigures recomputes the
 * totals. The price can be typed or picked from presets, and both routes write the same text
 * field. The wording for unreadable text is shared with the wealth tab.
 */
import { addOutline, removeOutline } from 'ionicons/icons';
import { useL10n } from '../l10n/l10n';
import { SvgIcon } from '../ui/svg_icon';
import type { SetZakatInputs } from './zakat_calculator_screen';
import { formatKhr, formatUsd, readZakatInput, zakatFigures, type ZakatInputs } from './zakat_figures';
import { notANumber } from './zakat_maal_tab';

/**
 * Prices are strings because they are written into, and compared with, the typed text of the price
 * field; the same string also forms the button's test id.
 */
const ricePresets = [
  { price: '3000', key: 'zakat.preset1' },
  { price: '3500', key: 'zakat.preset2' },
  { price: '4000', key: 'zakat.preset3' },
  { price: '4500', key: 'zakat.preset4' },
] as const;

/** Zakat al-fitr in rice for the family, always in riels with the dollar figure beside. */
export function ZakatFitrTab({ inputs, update }: { inputs: ZakatInputs; update: SetZakatInputs }) {
  // Two sources of wording: tr looks a key up, while content picks between an English and a Khmer
  // text given in place.
  const { tr, content } = useL10n();
  // For 4 members at 3500 riels: 4 × 2.7 = 10.8 kg, then 10.8 × 3500 = 37,800 riels, and at a rate
  // of 4100 about $9.22. The currency chosen on the wealth tab plays no part here.
  const f = zakatFigures(inputs);
  // Flags text that is no number, such as "12abc". An empty field, "0" or a negative price raises
  // no flag, yet zakatFigures counts these at the default of 3500 too, since it accepts a typed
  // price when it is above 0.
  const riceInvalid = readZakatInput(inputs.ricePrice).invalid;
  // The minus button stops at 1 member, so the total never drops below 2.7 kg through the stepper;
  // the plus button has no upper limit.
  return (
    <div className="zakat-page-scroll">
      <div className="zakat-column">
        <div className="zakat-header zakat-fitr-total">
          <span>{tr('zakat.fitrTotal')}</span>
          <span className="zakat-rice" data-testid="zakat-rice">
            {tr('zakat.riceKg', { kg: f.riceKg.toFixed(1) })}
          </span>
          <span className="zakat-equiv" data-testid="zakat-fitr-equiv">
            {content('Equivalent to ', 'សមមូលនឹង ')}
            {formatKhr(f.fitrKhr)}
            {content(' (or ', ' (ឬ ')}
            {formatUsd(f.fitrUsd)})
          </span>
        </div>

        <div className="tool-card zakat-fitr-card zakat-row">
          <div className="zakat-fitr-text">
            <span className="zakat-fitr-title">{tr('zakat.members')}</span>
            <span className="zakat-fitr-sub">{tr('zakat.membersSub')}</span>
          </div>
          <div className="zakat-stepper">
            <button
              type="button"
              className="tool-icon-button"
              aria-label="-"
              data-testid="zakat-members-minus"
              onClick={() => inputs.familyMembers > 1 && update({ familyMembers: inputs.familyMembers - 1 })}
            >
              <SvgIcon icon={removeOutline} />
            </button>
            <span data-testid="zakat-members">{tr('zakat.memberCount', { n: inputs.familyMembers })}</span>
            <button type="button" className="tool-icon-button" aria-label="+" data-testid="zakat-members-plus" onClick={() => update({ familyMembers: inputs.familyMembers + 1 })}>
              <SvgIcon icon={addOutline} />
            </button>
          </div>
        </div>

        <div className="tool-card zakat-fitr-card">
          <div className="zakat-row">
            <div className="zakat-fitr-text">
              <span className="zakat-fitr-title">{tr('zakat.ricePrice')}</span>
              <span className="zakat-fitr-sub">{tr('zakat.ricePriceSub')}</span>
            </div>
            <span className={'zakat-rice-field' + (riceInvalid ? ' invalid' : '')}>
              <input
                data-testid="zakat-field-ricePrice"
                aria-label={tr('zakat.ricePrice')}
                aria-invalid={riceInvalid}
                type="text"
                inputMode="decimal"
                autoComplete="off"
                value={inputs.ricePrice}
                onChange={(e) => update({ ricePrice: e.target.value })}
              />
              <span>៛</span>
            </span>
          </div>
          {riceInvalid && (
            <span className="zakat-field-error" data-testid="zakat-field-ricePrice-error">
              {content(notANumber.en, notANumber.km)} · {content('counted at 3,500 ៛', 'គិតតាម 3,500 ៛')}
            </span>
          )}
          <span className="zakat-fitr-sub">{tr('zakat.quickPresets')}</span>
          <div className="zakat-presets">
            {ricePresets.map((p) => {
              // Compares the raw text, not the number: "3,500" is counted as 3500 but highlights
              // no preset. The initial text "3500" makes the second preset start out selected.
              const selected = inputs.ricePrice === p.price;
              // Pressing the selected preset changes nothing, so a preset cannot be switched off;
              // another preset or typed text replaces it.
              return (
                <button
                  key={p.price}
                  type="button"
                  aria-pressed={selected}
                  data-testid={`zakat-preset-${p.price}`}
                  className={'zakat-preset' + (selected ? ' selected' : '')}
                  onClick={() => !selected && update({ ricePrice: p.price })}
                >
                  {tr(p.key)}
                </button>
              );
            })}
          </div>
        </div>

        <div className="tool-card zakat-fitr-card">
          <span className="zakat-fitr-title">🌾 {tr('zakat.fitrCondTitle')}</span>
          <span className="zakat-cond">{[tr('zakat.fitrCond1'), tr('zakat.fitrCond2'), tr('zakat.fitrCond3')].join('\n')}</span>
        </div>
      </div>
    </div>
  );
}
