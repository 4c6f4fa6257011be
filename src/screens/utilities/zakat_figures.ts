/**
 * Figures of the zakat calculator, worked out afresh from what the user typed at every
 * render: zakat on wealth against the gold nisab, and zakat al-fitr in rice. Nothing
 * here is stored or sent.
 */
import type { JsonObject } from '../../models/json_read';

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
  /** The gold alone weighs at least the nisab. */
  goldReachesNisabWeight: boolean;
  goldPricePerChiUsd: number;
  riceKg: number;
  fitrKhr: number;
  fitrUsd: number;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The number in a typed amount: commas are dropped ("1,500" is 1500) and the ends
 * trimmed; anything else that is not a finite decimal ("1 500", "12abc", "NaN",
 * "Infinity", "") counts as 0.
 */
export function parseZakatInput(text: string): number {
  const t = text.replace(/,/g, '').trim();
  if (!DECIMAL.test(t)) return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
}

export function zakatFigures(i: ZakatInputs): ZakatFigures {
  const inCurrency = (usd: number) => (i.isUsd ? usd : usd * i.exchangeRateKhr);
  const typedRice = parseZakatInput(i.ricePrice);
  const ricePricePerKgKhr = typedRice > 0 ? typedRice : defaultRicePriceKhr;
  const goldWeightInGrams = parseZakatInput(i.goldWeight) * goldUnitInfo(i.goldUnit).grams;
  const goldAssetValue =
    i.goldInputMode === 'value' ? parseZakatInput(i.goldValue) : inCurrency(goldWeightInGrams * i.goldPricePerGramUsd);
  const totalAssets = parseZakatInput(i.cash) + goldAssetValue + parseZakatInput(i.business) + parseZakatInput(i.investments);
  const difference = totalAssets - parseZakatInput(i.debts);
  const netWealth = difference > 0 ? difference : 0;
  const nisabThreshold = inCurrency(i.goldPricePerGramUsd * nisabGoldGrams);
  const isNisabReached = netWealth >= nisabThreshold;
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
    goldReachesNisabWeight: goldWeightInGrams >= nisabGoldGrams,
    goldPricePerChiUsd: i.goldPricePerGramUsd * gramsPerChi,
    riceKg,
    fitrKhr,
    fitrUsd: i.exchangeRateKhr > 0 ? fitrKhr / i.exchangeRateKhr : 0,
  };
}

/** A live figure counts only as a finite number above 0; else the current one stays. */
function positiveOr(value: unknown, current: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : current;
}

/** The gold price and exchange rate after the content server's zakat reply. */
export function applyLiveZakatInfo(reply: JsonObject, current: { goldPricePerGramUsd: number; exchangeRateKhr: number }) {
  return {
    goldPricePerGramUsd: positiveOr(reply['gold_price_per_gram_usd'], current.goldPricePerGramUsd),
    exchangeRateKhr: positiveOr(reply['exchange_rate_khr'], current.exchangeRateKhr),
  };
}

const usdNumber = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const khrNumber = new Intl.NumberFormat('en-US', { minimumFractionDigits: 0, maximumFractionDigits: 0 });

/** "$6,970.00": Western digits in both languages. */
export function formatUsd(amount: number): string {
  return '$' + usdNumber.format(amount);
}

/** "៛28,577,000": whole riels. */
export function formatKhr(amount: number): string {
  return '៛' + khrNumber.format(amount);
}

export function formatInCurrency(amount: number, isUsd: boolean): string {
  return isUsd ? formatUsd(amount) : formatKhr(amount);
}
