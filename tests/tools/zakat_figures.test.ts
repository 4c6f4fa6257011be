/*
 * Checks the zakat arithmetic from typed text to displayed money: reading amounts, wealth and gold
 * figures, the fitr amount, live prices and the two currency formats. Form cases overlay a few
 * changed fields on the initial inputs, run `zakatFigures` and compare its numbers, mostly after
 * formatting. Live replies first pass through `applyLiveZakatInfo`, whose price and rate are then
 * spread into the form. The expected values rest on 82 dollars per gram of gold, 4100 riels per
 * dollar and a due share of 2.5 %; the threshold of $6,970 is 85 g at that price.
 */
import { describe, expect, it } from 'vitest';
import {
  applyLiveZakatInfo,
  formatKhr,
  formatUsd,
  initialZakatInputs,
  parseZakatInput,
  readZakatInput,
  zakatFigures,
  type ZakatInputs,
} from '../../src/tools/zakat_figures';

/**
 * Copies the initial inputs on each call, so fields a case leaves out keep their starting values
 * and no case affects another.
 */
const figures = (change: Partial<ZakatInputs>) => zakatFigures({ ...initialZakatInputs, ...change });

describe('parseZakatInput', () => {
  // Text that is not a plain amount reads as 0. The words NaN and Infinity are refused although
  // JavaScript can convert them to numbers, and 1e400 is refused because it overflows to Infinity.
  it.each([
    ['1500', 1500],
    ['1,500', 1500],
    [' 2.5 ', 2.5],
    ['.5', 0.5],
    ['', 0],
    ['1 500', 0],
    ['12abc', 0],
    ['NaN', 0],
    ['Infinity', 0],
    ['1e400', 0],
    ['abc', 0],
  ])('%j reads as %s', (text, n) => {
    expect(parseZakatInput(text)).toBe(n);
  });
});

describe('what is typed: grouping commas and Khmer digits read, anything else an input error', () => {
  // The last column tells a blank field from a bad one, as both have the value 0. Commas must
  // stand in groups of three: '1,5' and '10000,00' are errors instead of being read as 15 and
  // 1000000. Arabic-Indic digits are read as well, as the 3500 row shows.
  it.each([
    ['1,000', 1000, false],
    ['12,000,000.50', 12000000.5, false],
    ['១០០០០', 10000, false],
    ['១,០០០.៥', 1000.5, false],
    ['٣٥٠٠', 3500, false],
    ['', 0, false],
    ['  ', 0, false],
    ['1,5', 0, true],
    ['10000,00', 0, true],
    ['1 500', 0, true],
    ['12abc', 0, true],
    ['abc', 0, true],
    ['1e400', 0, true],
  ])('%j reads as %s (input error: %s)', (text, value, invalid) => {
    expect(readZakatInput(text)).toEqual({ value, invalid });
  });

  // 10,000 × 2.5 % is the 250 expected here. An error in a counted field brings the amount due
  // down to 0, even though the cash alone would owe 250. `goldInputMode` decides which gold field
  // counts, so bad text in the other one is no error. The last row is 1e20 × 0.025 = 2.5e18,
  // written out in full and not with an exponent.
  it.each([
    ['Khmer digits count', { cash: '១០០០០' }, '$250.00', false],
    ['grouped thousands count', { cash: '10,000' }, '$250.00', false],
    ['a word in a counted field is an error, not $0', { cash: '10000', business: 'abc' }, '$0.00', true],
    ['a bad gold value counts while gold is typed by value', { cash: '10000', goldInputMode: 'value', goldValue: '7 000' }, '$0.00', true],
    ['the hidden gold field is not counted', { cash: '10000', goldInputMode: 'value', goldWeight: 'abc' }, '$250.00', false],
    ['a 21-digit amount is a real figure', { cash: '100000000000000000000' }, '$2,500,000,000,000,000,000.00', false],
  ] as const)('%s', (_name, change, due, error) => {
    const f = figures(change);
    expect(f.inputError).toBe(error);
    expect(formatUsd(f.zakatPayable)).toBe(due);
  });
});

describe('negative amounts, sums past any real figure and broken live prices', () => {
  // Columns after the reply and the form change: due, net wealth, input error. One damlung is 37.5
  // g, so 1e307 of them overflow to Infinity, which must end as an error with zero figures. A gold
  // price of 0.01 would put the threshold at $0.85 and make $100 owe zakat; keeping 82 leaves
  // nothing due. At the accepted price of 100 the threshold is 85 × 100 = $8,500, so $8,000 owes
  // nothing.
  it.each([
    ['a negative debt adds nothing', {}, { cash: '7000', debts: '-100000' }, '$175.00', '$7,000.00', false],
    ['a negative asset counts as 0', {}, { cash: '-5000', business: '7000' }, '$175.00', '$7,000.00', false],
    ['a negative gold weight counts as 0', {}, { cash: '7000', goldWeight: '-100' }, '$175.00', '$7,000.00', false],
    ['assets summing past the largest number', {}, { cash: '1e308', business: '1e308' }, '$0.00', '$0.00', true],
    ['gold worth more than any number', {}, { goldUnit: 'damlung', goldWeight: '1e307' }, '$0.00', '$0.00', true],
    ['a live gold price of 1e308 keeps the built-in one', { gold_price_per_gram_usd: 1e308 }, { cash: '7000' }, '$175.00', '$7,000.00', false],
    ['a live gold price of 0.01 keeps the built-in one', { gold_price_per_gram_usd: 0.01 }, { cash: '100' }, '$0.00', '$100.00', false],
    ['a live rate of 1e12 keeps the built-in one', { exchange_rate_khr: 1e12 }, { cash: '28577000', isUsd: false }, '៛714,425', '៛28,577,000', false],
    ['a real live price is taken', { gold_price_per_gram_usd: 100 }, { cash: '8000' }, '$0.00', '$8,000.00', false],
  ] as const)('%s', (_name, reply, change, due, net, error) => {
    const live = applyLiveZakatInfo(reply, initialZakatInputs);
    // The change is spread last, so a form field set by a case would win over a live value of the
    // same name.
    const f = figures({ ...live, ...change });
    // Rows without `isUsd` are in dollars, as the initial inputs are, so only an explicit false
    // selects riels. The cast is needed because the narrow row types do not all have that field.
    const money = (n: number) => ((change as Partial<ZakatInputs>).isUsd === false ? formatKhr(n) : formatUsd(n));
    expect(f.inputError).toBe(error);
    expect(money(f.zakatPayable)).toBe(due);
    expect(money(f.netWealth)).toBe(net);
    // The threshold is checked too, since a huge live price would overflow there even when the
    // typed amounts are ordinary.
    expect(money(f.nisabThreshold)).not.toContain('∞');
  });

  it.each([[Infinity], [-Infinity], [NaN]])('%s is never shown as a figure', (n) => {
    expect(formatUsd(n)).toBe('—');
    expect(formatKhr(n)).toBe('—');
  });
});

describe('zakat on wealth', () => {
  // Reaching the threshold is inclusive: exactly 6970 owes 6970 × 2.5 % = 174.25. Debts are
  // subtracted from the sum, 1000 + 2000 + 4000 - 30 = 6970, and net wealth stops at 0 when they
  // exceed it. The riel threshold is 6970 × 4100 = 28,577,000.
  it.each([
    ['empty form, dollars', {}, '$6,970.00', false, '$0.00', '$0.00'],
    ['empty form, riels', { isUsd: false }, '៛28,577,000', false, '៛0', '៛0'],
    ['cash equal to the nisab', { cash: '6970' }, '$6,970.00', true, '$174.25', '$6,970.00'],
    ['cash 10000', { cash: '10000' }, '$6,970.00', true, '$250.00', '$10,000.00'],
    ['the same digits as riels', { cash: '10000', isUsd: false }, '៛28,577,000', false, '៛0', '៛10,000'],
    ['debts above the assets', { cash: '100', debts: '5000' }, '$6,970.00', false, '$0.00', '$0.00'],
    ['every asset field adds', { cash: '1,000', business: '2000', investments: '4000', debts: '30' }, '$6,970.00', true, '$174.25', '$6,970.00'],
    ['gold by value counts as typed', { goldInputMode: 'value', goldValue: '7000', goldWeight: '999' }, '$6,970.00', true, '$175.00', '$7,000.00'],
  ] as const)('%s', (_name, change, threshold, reached, due, net) => {
    const f = figures(change);
    const money = (n: number) => ((change as Partial<ZakatInputs>).isUsd === false ? formatKhr(n) : formatUsd(n));
    expect(money(f.nisabThreshold)).toBe(threshold);
    expect(f.isNisabReached).toBe(reached);
    expect(money(f.zakatPayable)).toBe(due);
    expect(money(f.netWealth)).toBe(net);
  });

  // A chi is 3.75 g and a damlung is ten chi, so 23 chi weigh 86.25 g and just pass 85 g, while 23
  // g are 23 / 3.75 = 6.13 chi and do not. The last column is the weight times 82 dollars.
  it.each([
    ['chi', 86.25, '23.00', true, 7072.5],
    ['damlung', 862.5, '230.00', true, 70725],
    ['gram', 23, '6.13', false, 1886],
  ] as const)('23 %s of gold weighs %s g', (unit, grams, chi, nisabWeight, usd) => {
    const f = figures({ goldUnit: unit, goldWeight: '23' });
    // Compared with a tolerance because the weight is a floating-point product.
    expect(f.goldWeightInGrams).toBeCloseTo(grams, 9);
    expect(f.goldWeightInChi.toFixed(2)).toBe(chi);
    expect(f.goldReachesNisabWeight).toBe(nisabWeight);
    expect(f.goldAssetValue).toBeCloseTo(usd, 6);
  });

  it('gold by weight is priced in riels when riels are chosen', () => {
    // The asset value is in the chosen currency, not in dollars: one gram gives 336,200 riels.
    expect(figures({ goldWeight: '1', goldUnit: 'gram', isUsd: false }).goldAssetValue).toBe(82 * 4100);
  });

  it('the price line figures', () => {
    // 82 dollars per gram × 3.75 g.
    expect(figures({}).goldPricePerChiUsd.toFixed(1)).toBe('307.5');
  });
});

describe('zakat al-fitr', () => {
  // Each person counts for 2.7 kg of rice, so one person at 3500 riels owes 9,450 riels, and 9450
  // / 4100 = $2.30. A blank, zero or negative rice price falls back to 3500. Rounding happens in
  // the display alone: three people come to $6.91, not three times $2.30.
  it.each([
    [1, '3500', '2.7', '៛9,450', '$2.30'],
    [3, '3500', '8.1', '៛28,350', '$6.91'],
    [4, '3500', '10.8', '៛37,800', '$9.22'],
    [1, '', '2.7', '៛9,450', '$2.30'],
    [1, '0', '2.7', '៛9,450', '$2.30'],
    [1, '-4000', '2.7', '៛9,450', '$2.30'],
    [1, '4,000', '2.7', '៛10,800', '$2.63'],
  ])('%s people at rice %j: %s kg, %s, %s', (people, rice, kg, khr, usd) => {
    const f = figures({ familyMembers: people, ricePrice: rice });
    expect(f.riceKg.toFixed(1)).toBe(kg);
    expect(formatKhr(f.fitrKhr)).toBe(khr);
    expect(formatUsd(f.fitrUsd)).toBe(usd);
  });
});

describe('live gold price and exchange rate', () => {
  const current = { goldPricePerGramUsd: 82, exchangeRateKhr: 4100 };
  // A value that is missing, null, zero, negative or text keeps the current one. Text is refused
  // even when it spells a usable number, as '85.4' does.
  it.each([
    ['both usable', { gold_price_per_gram_usd: 85.4, exchange_rate_khr: 4050 }, 85.4, 4050],
    ['whole numbers', { gold_price_per_gram_usd: 90, exchange_rate_khr: 4000 }, 90, 4000],
    ['absent', {}, 82, 4100],
    ['zero', { gold_price_per_gram_usd: 0, exchange_rate_khr: 0 }, 82, 4100],
    ['negative', { gold_price_per_gram_usd: -3, exchange_rate_khr: -1 }, 82, 4100],
    ['text', { gold_price_per_gram_usd: '85.4', exchange_rate_khr: 'abc' }, 82, 4100],
    ['null', { gold_price_per_gram_usd: null, exchange_rate_khr: null }, 82, 4100],
  ])('%s', (_name, reply, gold, rate) => {
    expect(applyLiveZakatInfo(reply, current)).toEqual({ goldPricePerGramUsd: gold, exchangeRateKhr: rate });
  });

  // With a price of 0 the threshold would be 0, and the empty form's wealth of 0 would count as
  // reaching it.
  it('a zero price never makes an empty form reach the nisab', () => {
    const live = applyLiveZakatInfo({ gold_price_per_gram_usd: 0 }, current);
    const f = figures(live);
    expect(formatUsd(f.nisabThreshold)).toBe('$6,970.00');
    expect(f.isNisabReached).toBe(false);
  });
});

describe('money formats', () => {
  // Both formatters get the same number and convert nothing between currencies; riels are rounded
  // to whole units, so 2.3048 shows as 2.
  it.each([
    [6970, '$6,970.00', '៛6,970'],
    [28577000, '$28,577,000.00', '៛28,577,000'],
    [2.3048, '$2.30', '៛2'],
    [0, '$0.00', '៛0'],
  ])('%s', (n, usd, khr) => {
    expect(formatUsd(n)).toBe(usd);
    expect(formatKhr(n)).toBe(khr);
  });
});
