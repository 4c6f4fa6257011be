/*
 * Collects the assets and debts of the wealth calculation and shows the nisab, whether it is
 * reached and the amount due. Inputs come from the parent screen and changes go back through
 * update; no component here has state of its own. Both the tab and its gold section call
 * zakatFigures on the same inputs, so their figures agree within a render. Each amount field also
 * checks its own text, so the message under a field and the general error in the result card rest
 * on the same reader.
 */
import { useL10n } from '../l10n/l10n';
import type { SetZakatInputs } from './zakat_calculator_screen';
import { cambodianGoldUnits, formatInCurrency, goldUnitInfo, readZakatInput, zakatFigures, type ZakatInputs } from './zakat_figures';

/** Under a field whose text is no number: it is not counted silently as 0. */
export const notANumber = { en: 'Not a number', km: 'មិនមែនជាលេខទេ' } as const;

/**
 * These names are keys of ZakatInputs that hold typed text. AmountInput uses them as the key of
 * the change it sends, so a name must match its ZakatInputs field exactly.
 */
type AmountField = 'cash' | 'goldValue' | 'business' | 'investments' | 'debts' | 'goldWeight';

/**
 * Takes content from its caller instead of calling useL10n: it is used inside a conditional branch
 * of GoldSection, where a hook call would break React's fixed hook order.
 */
function currencyLabel(isUsd: boolean, content: (en: string, km: string) => string): string {
  return isUsd ? 'USD ($)' : content('KHR (Riel)', 'KHR (រៀល)');
}

/**
 * A controlled switch: the caller decides which option is selected and receives the index of the
 * one pressed. Callers treat index 0 as the first choice, so reordering options means changing
 * their onPick as well. Labels serve as React keys and must differ within one switch.
 */
function Toggle({ options, onPick, testId }: { options: { label: string; selected: boolean }[]; onPick: (i: number) => void; testId: string }) {
  return (
    <div className="zakat-switch" data-testid={testId}>
      {options.map((o, i) => (
        <button key={o.label} type="button" aria-pressed={o.selected} className={'zakat-switch-option' + (o.selected ? ' selected' : '')} onClick={() => onPick(i)}>
          {o.label}
        </button>
      ))}
    </div>
  );
}

/**
 * Passes the text on exactly as typed, without parsing or reformatting, so half-finished entries
 * such as "12." stay intact under the cursor.
 */
function AmountInput({ field, label, suffix, value, update }: { field: AmountField; label: string; suffix: string; value: string; update: SetZakatInputs }) {
  const { content } = useL10n();
  // Ties the label, the input, the error text and the test ids together, so a field may appear
  // just once on the page.
  const id = `zakat-field-${field}`;
  // An empty field is valid and "1 500" is not. "-5" reads as a number and shows no error,
  // although zakatFigures counts it as 0.
  const invalid = readZakatInput(value).invalid;
  // The description id is set just while the error element exists, so it never points at nothing.
  return (
    <label className={'zakat-field' + (invalid ? ' invalid' : '')} htmlFor={id}>
      <span className="zakat-field-label">{label}</span>
      <span className="zakat-field-row">
        <input
          id={id}
          data-testid={id}
          type="text"
          inputMode="decimal"
          autoComplete="off"
          aria-invalid={invalid}
          aria-describedby={invalid ? id + '-error' : undefined}
          value={value}
          onChange={(e) => update({ [field]: e.target.value })}
        />
        <span className="zakat-field-suffix">{suffix}</span>
      </span>
      {invalid && (
        <span className="zakat-field-error" id={id + '-error'} data-testid={id + '-error'}>
          {content(notANumber.en, notANumber.km)}
        </span>
      )}
    </label>
  );
}

/**
 * Gold is entered either as a weight or as a value. Switching writes the mode alone, so both texts
 * are kept and return when the user switches back. zakatFigures counts the field of the current
 * mode, so unreadable text in the hidden one does not block the result.
 */
function GoldSection({ inputs, update }: { inputs: ZakatInputs; update: SetZakatInputs }) {
  const { tr, content } = useL10n();
  // With "10" damlung at $82 per gram: 10 × 37.5 = 375 g, shown as 100 chi, worth 375 × 82 =
  // $30,750.
  const f = zakatFigures(inputs);
  // Changing the unit keeps the typed number and rereads it: "10" goes from 37.5 g in chi to 375 g
  // in damlung.
  const unit = goldUnitInfo(inputs.goldUnit);
  // Formats without converting, because goldAssetValue is already in the selected currency.
  const money = (n: number) => formatInCurrency(n, inputs.isUsd);
  const weightMode = inputs.goldInputMode === 'weight';
  // The chip in the weight summary tests the gold alone against 85 g, before debts and other
  // assets. It can therefore differ from the badge in the tab's header, which tests net wealth.
  return (
    <div className="zakat-gold" data-testid="zakat-gold">
      <div className="zakat-row">
        <span className="zakat-gold-title">🪙 {tr('zakat.goldSection')}</span>
        <Toggle
          testId="zakat-gold-mode"
          options={[
            { label: tr('zakat.weight'), selected: weightMode },
            { label: tr('zakat.price'), selected: !weightMode },
          ]}
          onPick={(i) => update({ goldInputMode: i === 0 ? 'weight' : 'value' })}
        />
      </div>
      {weightMode ? (
        <>
          <div className="zakat-units">
            {cambodianGoldUnits.map((u) => (
              <button
                key={u.unit}
                type="button"
                aria-pressed={u.unit === inputs.goldUnit}
                data-testid={`zakat-unit-${u.unit}`}
                className={'zakat-unit' + (u.unit === inputs.goldUnit ? ' selected' : '')}
                onClick={() => update({ goldUnit: u.unit })}
              >
                {content(u.chipLabelEnglish, u.chipLabel)}
              </button>
            ))}
          </div>
          <AmountInput field="goldWeight" label={tr('zakat.goldCount', { unit: content(unit.fieldLabelEnglish, unit.fieldLabel) })} suffix={content(unit.fieldLabelEnglish, unit.fieldLabel)} value={inputs.goldWeight} update={update} />
          <div className={'zakat-gold-summary' + (f.goldReachesNisabWeight ? ' met' : '')} data-testid="zakat-gold-summary">
            <span>
              {content('Total weight: ', 'ទម្ងន់សរុប: ')}
              {f.goldWeightInGrams.toFixed(2)}g (~{f.goldWeightInChi.toFixed(2)}
              {content(' chi', ' ជី')}) ≈ {money(f.goldAssetValue)}
            </span>
            {f.goldReachesNisabWeight && <span className="zakat-nisab-chip">{tr('zakat.nisabChip')}</span>}
          </div>
        </>
      ) : (
        <AmountInput field="goldValue" label={tr('zakat.goldValueLabel')} suffix={currencyLabel(inputs.isUsd, content)} value={inputs.goldValue} update={update} />
      )}
    </div>
  );
}

/** Zakat on wealth: currency, nisab, the amount due and the assets and debts typed in. */
export function ZakatMaalTab({ inputs, update }: { inputs: ZakatInputs; update: SetZakatInputs }) {
  const { tr, content } = useL10n();
  // At $82 per gram the nisab is 82 × 85 = $6,970. Cash of 8000 less debts of 500 leaves 7500,
  // which reaches it, so 7500 × 0.025 = $187.50 is due. Net wealth exactly equal to the nisab also
  // counts as reached; debts above the assets give a net wealth of 0.
  const f = zakatFigures(inputs);
  // Switching currency does not rewrite typed amounts: "8000" is then read as 8000 riels. The
  // nisab and gold entered by weight are converted, $6,970 becoming 28,577,000 riels at 4100.
  const money = (n: number) => formatInCurrency(n, inputs.isUsd);
  const suffix = currencyLabel(inputs.isUsd, content);
  // The Khmer label carries the English one in brackets; the English interface shows its own text
  // alone.
  const fieldLabel = (en: string, km: string) => content(en, `${km} (${en})`);
  // Covers the fields that share the currency suffix and are shown in either gold mode; the gold
  // fields belong to GoldSection, which picks one by mode.
  const amount = (field: 'cash' | 'business' | 'investments' | 'debts', en: string, km: string) => (
    <AmountInput field={field} label={fieldLabel(en, km)} suffix={suffix} value={inputs[field]} update={update} />
  );
  // On an input error zakatFigures sets net wealth and the amount due to 0, so the result card
  // shows a message in place of both figures; a plain 0 would read as nothing being due. The gold
  // price line stays in dollars whichever currency is chosen: $82.0 per gram gives $307.5 per chi.
  return (
    <div className="zakat-page-scroll">
      <div className="zakat-column">
        <div className="zakat-header">
          <div className="zakat-row">
            <span>{tr('zakat.currencyLabel')}</span>
            <Toggle
              testId="zakat-currency"
              options={[
                { label: 'USD ($)', selected: inputs.isUsd },
                { label: 'KHR (៛)', selected: !inputs.isUsd },
              ]}
              onPick={(i) => update({ isUsd: i === 0 })}
            />
          </div>
          <div className="zakat-divider" />
          <div className="zakat-row">
            <div className="zakat-nisab">
              <span className="zakat-nisab-label">{tr('zakat.nisabLabel')}</span>
              <span className="zakat-threshold" data-testid="zakat-threshold">
                {money(f.nisabThreshold)}
              </span>
              <span className="zakat-price-line" data-testid="zakat-price-line">
                {tr('zakat.goldPriceLine', { price: '$' + inputs.goldPricePerGramUsd.toFixed(1), chi: '$' + f.goldPricePerChiUsd.toFixed(1) })}
              </span>
            </div>
            <span className={'zakat-badge' + (f.isNisabReached ? ' met' : '')} data-testid="zakat-badge">
              {tr(f.isNisabReached ? 'zakat.nisabOk' : 'zakat.nisabNo')}
            </span>
          </div>
        </div>

        <div className={'tool-card zakat-result' + (f.isNisabReached ? ' met' : '')} data-testid="zakat-result">
          <span>{tr('zakat.zakatDue')}</span>
          {f.inputError ? (
            <span className="zakat-input-error" role="alert" data-testid="zakat-input-error">
              {content('Check the amounts entered: each must be a number, and none impossibly large.', 'សូមពិនិត្យចំនួនទឹកប្រាក់ដែលបានបញ្ចូល៖ នីមួយៗត្រូវតែជាលេខ ហើយមិនធំហួសហេតុ។')}
            </span>
          ) : (
            <>
              <span className="zakat-due" data-testid="zakat-due">
                {money(f.zakatPayable)}
              </span>
              <span className="zakat-net">{tr('zakat.netWealth', { amount: money(f.netWealth) })}</span>
            </>
          )}
        </div>

        <h3 className="zakat-heading">{tr('zakat.assetsLabel')}</h3>
        {amount('cash', 'Cash & Bank Balance', 'ប្រាក់សុទ្ធ & ប្រាក់បញ្ញើធនាគារ')}
        <GoldSection inputs={inputs} update={update} />
        {amount('business', 'Business & Trade Goods', 'ទំនិញសម្រាប់ជួញដូរ')}
        {amount('investments', 'Stocks & Investments', 'ការវិនិយោគ & ភាគហ៊ុន')}
        <h3 className="zakat-heading">{tr('zakat.liabilities')}</h3>
        {amount('debts', 'Debts Due Immediately', 'បំណុលបន្ទាន់ត្រូវសងគេ')}
      </div>
    </div>
  );
}
