import type { ProjectModel } from '@/data/model/ProjectModel';
import { parseDecimalText } from '@/data/model/readers';
import type { UnitModel } from '@/data/model/UnitModel';

const wholeNumberPattern = /^[+-]?\d+$/;

/** Whole numbers are written out in full, never in exponent form. */
function wholeText(value: number): string {
  return BigInt(value).toString();
}

/** Rounds to a whole number, halves away from zero (8.5 → 9, -8.5 → -9). */
function roundHalfAway(value: number): number {
  const r = Math.sign(value) * Math.round(Math.abs(value));
  return r === 0 ? 0 : r;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

const magnitudes: readonly [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/**
 * The short compact form: three significant digits with K, M, B or T, then the number part
 * rounded to a whole number. 12,500 → 13K (12.5K), 1,250,000 → 1M (1.25M), 950 → 950.
 */
export function compactMoney(amount: number): string {
  if (!Number.isFinite(amount)) throw new RangeError(`Not an amount: ${amount}`);
  const size = Math.abs(amount);
  if (size === 0) return '0';
  let digits = Math.floor(Math.log10(size)) + 1;
  // log10 can land a hair off at exact powers of ten.
  if (10 ** (digits - 1) > size) digits -= 1;
  else if (10 ** digits <= size) digits += 1;
  const scale = 10 ** (digits - 3);
  // Rounded first, so 999,999 counts as 1,000,000 and becomes 1M rather than 1000K.
  const rounded = digits > 3 ? Math.round(size / scale) * scale : size;
  const [divisor, suffix] = magnitudes.find(([d]) => rounded >= d) ?? [1, ''];
  const whole = roundHalfAway(rounded / divisor);
  if (whole === 0) return '0';
  return `${amount < 0 ? '-' : ''}${groupThousands(wholeText(whole))}${suffix}`;
}

/** A unit's installment-years and monthly-payment texts, stored on the unit for the cards. */
export class CalculateUnitInstallments {
  /**
   * The unit's own `duration` as a whole number; when it has none, the project's rounded to
   * one. A unit text that is not a whole number gives null without asking the project.
   * Sets `installmentCal` to the result or "".
   */
  static getUnitInstallments(unit: UnitModel, project: ProjectModel | null): string | null {
    let result: string | null = null;
    try {
      const own = unit.duration;
      if (own !== null && own !== '') {
        const text = own.trim();
        result = wholeNumberPattern.test(text) ? wholeText(Number(text)) : null;
      } else {
        const fallback = project?.duration ?? null;
        if (fallback !== null && fallback !== '') {
          const value = parseDecimalText(fallback.trim());
          result = value === null ? null : wholeText(roundHalfAway(value));
        }
      }
    } catch {
      result = null;
    }
    unit.installmentCal = result ?? '';
    return result;
  }

  /**
   * The unit's `minMonthPayment`, or else the project's when it is not 0, in compact form
   * without a currency. Sets `monthlyPayment` to the result (null when there is none).
   */
  static getUnitMonthlyPayment(unit: UnitModel, project: ProjectModel | null): string | null {
    let result: string | null = null;
    try {
      let amount: number | null = null;
      const own = unit.minMonthPayment;
      if (own !== null && own !== '') {
        amount = parseDecimalText(own.trim());
      } else {
        const fallback = project?.minMonthPayment ?? null;
        amount = fallback === null || fallback === 0 ? null : fallback;
      }
      result = amount === null ? null : compactMoney(amount);
    } catch {
      result = null;
    }
    unit.monthlyPayment = result;
    return result;
  }
}
