/**
 * Figures of the zakat calculator, worked out afresh from what the user typed at every
 * render: zakat on wealth against the gold nisab, and zakat al-fitr in rice. Nothing
 * here is stored or sent.
 */
import type { JsonObject } from '../content/models/json_read';
import { westernDigits } from '../l10n/digits';

export type GoldInputMode = 'weight' | 'value';

export type CambodianGoldUnit = 'chi' | 'damlung' | 'gram';

export interface GoldUnitInfo {
  unit: CambodianGoldUnit;
  grams: number;
  chipLabel: string;
  fieldLabel: string;
  /** The labels of the English interface. */
  chipLabelEnglish: string;
  fieldLabelEnglish: string;
}

/** The Cambodian gold units in chip order, with their Khmer and English labels. */
export const cambodianGoldUnits: readonly GoldUnitInfo[] = [
  { unit: 'chi', grams: 3.75, chipLabel: 'ជី (3.75g)', fieldLabel: 'ជី (Chi)', chipLabelEnglish: 'Chi (3.75g)', fieldLabelEnglish: 'Chi' },
  { unit: 'damlung', grams: 37.5, chipLabel: 'តម្លឹង (37.5g)', fieldLabel: 'តម្លឹង (Damlung)', chipLabelEnglish: 'Damlung (37.5g)', fieldLabelEnglish: 'Damlung' },
  { unit: 'gram', grams: 1, chipLabel: 'ក្រាម (1g)', fieldLabel: 'ក្រាម (Gram)', chipLabelEnglish: 'Gram (1g)', fieldLabelEnglish: 'Gram' },
];

export function goldUnitInfo(unit: CambodianGoldUnit): GoldUnitInfo {
  return cambodianGoldUnits.find((u) => u.unit === unit) ?? cambodianGoldUnits[0];
}

export const nisabGoldGrams = 85;
export const zakatRate = 0.025;
export const ricePerPersonKg = 2.7;
export const defaultRicePriceKhr = 3500;
export const initialGoldPricePerGramUsd = 82.0;
export const initialExchangeRateKhr = 4100.0;
const gramsPerChi = 3.75;

/** What the calculator holds: the typed texts exactly as typed, and the live price and rate. */
export interface ZakatInputs {
  isUsd: boolean;
  exchangeRateKhr: number;
  goldPricePerGramUsd: number;
  goldInputMode: GoldInputMode;
  goldUnit: CambodianGoldUnit;
  goldWeight: string;
  cash: string;
  goldValue: string;
  business: string;
  investments: string;
  debts: string;
  familyMembers: number;
  ricePrice: string;
}

export const initialZakatInputs: ZakatInputs = {
  isUsd: true,
  exchangeRateKhr: initialExchangeRateKhr,
  goldPricePerGramUsd: initialGoldPricePerGramUsd,
  goldInputMode: 'weight',
  goldUnit: 'chi',
  goldWeight: '',
  cash: '',
  goldValue: '',
  business: '',
  investments: '',
  debts: '',
  familyMembers: 1,
  ricePrice: '3500',
};

export interface ZakatFigures {
  ricePricePerKgKhr: number;
  goldWeightInGrams: number;
  goldWeightInChi: number;
  /** In the selected currency. */
  goldAssetValue: number;
  totalAssets: number;
  netWealth: number;
  nisabThreshold: number;
  isNisabReached: boolean;
  zakatPayable: number;
  /** A counted field holds no number, or the assets add up past any real figure. */
  inputError: boolean;
  /** The gold alone weighs at least the nisab. */
  goldReachesNisabWeight: boolean;
  goldPricePerChiUsd: number;
  riceKg: number;
  fitrKhr: number;
  fitrUsd: number;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
/** Commas only where they group thousands: "1,500", "12,000,000.5". */
const GROUPED = /^[+-]?\d{1,3}(,\d{3})+(\.\d*)?$/;

/** A typed amount: its number, and whether the text was no number at all. */
export interface ZakatAmount {
  value: number;
  invalid: boolean;
}

/**
 * Reads a typed amount: Khmer and Arabic-Indic digits read as Western ones, commas that
 * group thousands are dropped ("1,500", "១០០០០"), the ends trimmed. An empty field is 0;
 * anything else that is not a finite decimal ("1 500", "1,5", "12abc", "1e400") is 0 and
 * marked invalid, so the screen can say so instead of counting it silently.
 */
export function readZakatInput(text: string): ZakatAmount {
  const t = westernDigits(text).trim();
  if (t === '') return { value: 0, invalid: false };
  const plain = GROUPED.test(t) ? t.replace(/,/g, '') : t;
  const n = DECIMAL.test(plain) ? Number(plain) : Number.NaN;
  return Number.isFinite(n) ? { value: n, invalid: false } : { value: 0, invalid: true };
}

/** The number in a typed amount; 0 when it is not one. */
export function parseZakatInput(text: string): number {
  return readZakatInput(text).value;
}

/** An asset or debt: below 0 counts as 0, so a negative debt never adds wealth. */
function amountOf(text: string): ZakatAmount {
  const a = readZakatInput(text);
  return a.value > 0 ? a : { value: 0, invalid: a.invalid };
}

export function zakatFigures(i: ZakatInputs): ZakatFigures {
  const inCurrency = (usd: number) => (i.isUsd ? usd : usd * i.exchangeRateKhr);
  const typedRice = parseZakatInput(i.ricePrice);
  const ricePricePerKgKhr = typedRice > 0 ? typedRice : defaultRicePriceKhr;
  const weight = amountOf(i.goldWeight);
  const goldWeightInGrams = weight.value * goldUnitInfo(i.goldUnit).grams;
  const goldField = i.goldInputMode === 'value' ? amountOf(i.goldValue) : weight;
  const goldAssetValue = i.goldInputMode === 'value' ? goldField.value : inCurrency(goldWeightInGrams * i.goldPricePerGramUsd);
  const cash = amountOf(i.cash);
  const business = amountOf(i.business);
  const investments = amountOf(i.investments);
  const debts = amountOf(i.debts);
  const totalAssets = cash.value + goldAssetValue + business.value + investments.value;
  const inputError =
    [cash, goldField, business, investments, debts].some((a) => a.invalid) || !Number.isFinite(totalAssets) || !Number.isFinite(goldAssetValue);
  const difference = totalAssets - debts.value;
  // No figure is made of an amount that could not be read or summed.
  const netWealth = !inputError && difference > 0 ? difference : 0;
  const nisabThreshold = inCurrency(i.goldPricePerGramUsd * nisabGoldGrams);
  const isNisabReached = !inputError && netWealth >= nisabThreshold;
  const riceKg = i.familyMembers * ricePerPersonKg;
  const fitrKhr = riceKg * ricePricePerKgKhr;
  return {
    ricePricePerKgKhr,
    goldWeightInGrams,
    goldWeightInChi: goldWeightInGrams / gramsPerChi,
    goldAssetValue,
    totalAssets,
    netWealth,
    nisabThreshold,
    isNisabReached,
    zakatPayable: isNisabReached ? netWealth * zakatRate : 0,
    inputError,
    goldReachesNisabWeight: goldWeightInGrams >= nisabGoldGrams,
    goldPricePerChiUsd: i.goldPricePerGramUsd * gramsPerChi,
    riceKg,
    fitrKhr,
    fitrUsd: i.exchangeRateKhr > 0 ? fitrKhr / i.exchangeRateKhr : 0,
  };
}

/**
 * Live figures taken only within these bounds: a price or rate far outside them is a
 * broken reply (1e308 would make every nisab unreachable), so the current one stays.
 */
export const saneGoldPricePerGramUsd = { min: 5, max: 2_000 } as const;
export const saneExchangeRateKhr = { min: 1_000, max: 10_000 } as const;

function saneOr(value: unknown, range: { min: number; max: number }, current: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= range.min && value <= range.max ? value : current;
}

/** The gold price and exchange rate after the content server's zakat reply. */
export function applyLiveZakatInfo(reply: JsonObject, current: { goldPricePerGramUsd: number; exchangeRateKhr: number }) {
  return {
    goldPricePerGramUsd: saneOr(reply['gold_price_per_gram_usd'], saneGoldPricePerGramUsd, current.goldPricePerGramUsd),
    exchangeRateKhr: saneOr(reply['exchange_rate_khr'], saneExchangeRateKhr, current.exchangeRateKhr),
  };
}

const usdNumber = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const khrNumber = new Intl.NumberFormat('en-US', { minimumFractionDigits: 0, maximumFractionDigits: 0 });

/** Shown in place of a figure too large to be one; never "$∞". */
export const noFigure = '—';

/** "$6,970.00": Western digits in both languages. */
export function formatUsd(amount: number): string {
  return Number.isFinite(amount) ? '$' + usdNumber.format(amount) : noFigure;
}

/** "៛28,577,000": whole riels. */
export function formatKhr(amount: number): string {
  return Number.isFinite(amount) ? '៛' + khrNumber.format(amount) : noFigure;
}

export function formatInCurrency(amount: number, isUsd: boolean): string {
  return isUsd ? formatUsd(amount) : formatKhr(amount);
}
