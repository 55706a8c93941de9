/*
 * Checks the two figures worked out for a unit and the money format beneath them. Rows build fresh
 * models through the small helpers, so nothing carries over from one to the next. Both the
 * returned value and the text stored on the unit are compared, since the calculation has to
 * deliver the two together.
 */
import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitModel } from '@/data/model/UnitModel';

import { CalculateUnitInstallments, compactMoney } from './CalculateUnitInstallments';

const unit = (duration: string | null, minMonthPayment: string | null = null) =>
  new UnitModel({ duration, minMonthPayment });
const project = (duration: string | null, minMonthPayment: number | null = null) =>
  new ProjectModel({ duration, minMonthPayment });

describe('getUnitInstallments', () => {
  // Only an empty or null unit duration leads to the project. "6.5" counts as the unit's own text,
  // so it ends in null even though the project offers "10".
  it.each<[string, string | null, ProjectModel | null, string | null]>([
    ["the unit's own whole years", '6', project('10'), '6'],
    ['leading zeros written back as a number', '08', null, '8'],
    ["the project's when the unit's is empty", '', project('10'), '10'],
    ["the project's when the unit's is null", null, project('10'), '10'],
    ["the project's decimal rounded half away from zero", '', project('8.5'), '9'],
    ["the project's decimal rounded down", null, project('8.4'), '8'],
    ['a unit decimal: none, and no fall-back to the project', '6.5', project('10'), null],
    ['a unit text that is no number', 'six', project('10'), null],
    ['a project text that is no number', '', project('ten'), null],
    ['no project when it is needed', '', null, null],
    ['an empty project duration', '', project(''), null],
  ])('%s', (_label, duration, p, expected) => {
    const u = unit(duration);
    expect(CalculateUnitInstallments.getUnitInstallments(u, p)).toBe(expected);
    // A missing result is stored as "" here, whereas `monthlyPayment` keeps the null.
    expect(u.installmentCal).toBe(expected ?? '');
  });
});

describe('getUnitMonthlyPayment', () => {
  // 12,500 is divided by 1,000 to 12.5, and the half rounds away from zero to 13K; 1.25 million
  // falls to 1M. "12,500" with its comma yields null, and the project's 15,000 is not used in its
  // place.
  it.each<[string, string | null, ProjectModel | null, string | null]>([
    ['12,500 as 13K (from 12.5K)', '12500', null, '13K'],
    ['7,000 as 7K', '7000', null, '7K'],
    ['1,250,000 as 1M (from 1.25M)', '1250000', null, '1M'],
    ['950 without a suffix', '950', null, '950'],
    ['a decimal text', '12345.67', null, '12K'],
    ['billions', '2500000000', null, '3B'],
    ["the project's figure when the unit's is empty", '', project(null, 15000), '15K'],
    ["the project's figure when the unit's is null", null, project(null, 1500000), '2M'],
    ['a unit text that is no number', '12,500', project(null, 15000), null],
    ["an empty unit text with the project's 0", '', project(null, 0), null],
    ["an empty unit text with the project's null", '', project(null, null), null],
    ['an empty unit text and no project', '', null, null],
  ])('%s', (_label, own, p, expected) => {
    const u = unit(null, own);
    expect(CalculateUnitInstallments.getUnitMonthlyPayment(u, p)).toBe(expected);
    expect(u.monthlyPayment).toBe(expected);
  });
});

describe('compactMoney', () => {
  // 999,999 is first rounded to three digits, 1,000,000, and so takes M instead of K. 1e15 is
  // beyond the largest suffix, so its number part grows to 1,000 and is grouped. For -12,500 the
  // sign is set aside while 12.5 rounds to 13, then put back.
  it.each<[number, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [999_999, '1M'],
    [1e15, '1,000T'],
    [-12_500, '-13K'],
  ])('%d → %s', (amount, text) => {
    expect(compactMoney(amount)).toBe(text);
  });
});
