/*
 * Checks the card figures, passing a fixed clock wherever a span is measured, so no result depends
 * on the day of the run. A delivery date goes through timeUntilText to words in the app language;
 * instalment figures depend on the sale type. The app language is shared state and is put back
 * after each test.
 */
import { DateTimeValue } from '@/data/model/DateTimeValue';
import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitModel } from '@/data/model/UnitModel';
import { setAppLocale } from '@/utils/appLocale';

import { fillDeliveryFields, fillInstallmentFields, timeUntilText } from './unitComputedFields';

const now = Date.UTC(2026, 0, 15, 9, 30);
const day = 86_400_000;

afterEach(() => setAppLocale({ languageCode: 'en' }));

describe('timeUntilText', () => {
  // dayjs rounds to the nearest unit and changes units at its own limits: 200 days is about 6.6
  // months and reads "7 Months", while 400 days, about 13 months, still reads "A Year".
  it.each([
    ['two years', 'en', 730 * day, '2 Years'],
    ['400 days', 'en', 400 * day, 'A Year'],
    ['200 days', 'en', 200 * day, '7 Months'],
    ['40 days', 'en', 40 * day, 'A Month'],
    ['three days', 'en', 3 * day, '3 Days'],
    ['ten seconds', 'en', 10_000, 'A Few Seconds'],
    ['two years', 'ar', 730 * day, '2 أعوام'],
    ['40 days', 'ar', 40 * day, 'شهر واحد'],
  ])('%s ahead in %s', (_label, lang, ahead, text) => {
    expect(timeUntilText(now + ahead, now, lang)).toBe(text);
  });
});

describe('fillDeliveryFields', () => {
  const unitDelivering = (at: number | null) =>
    new UnitModel({
      project:
        at === null
          ? new ProjectModel({ id: 1 })
          : new ProjectModel({ startDelivery: DateTimeValue.fromMillisecondsSinceEpoch(at) }),
    });

  // Span and flag exclude each other: a future date fills the first, a past one the second.
  it.each<[string, UnitModel, string | null, boolean | null]>([
    ['delivery two years ahead: the span alone', unitDelivering(now + 730 * day), '2 Years', null],
    ['delivery yesterday: ready to move', unitDelivering(now - day), null, true],
    ['a project without a delivery date', unitDelivering(null), null, null],
    ['a unit without a project', new UnitModel({ id: 3 }), null, null],
  ])('%s', (_name, unit, deliveryCal, ready) => {
    fillDeliveryFields(unit, now);
    expect([unit.deliveryCal, unit.deliveryReadyToMoveCal]).toEqual([deliveryCal, ready]);
  });

  it('speaks the app language', () => {
    // No language is passed in: fillDeliveryFields reads the app locale when it is called.
    setAppLocale({ languageCode: 'ar' });
    const unit = unitDelivering(now + 730 * day);
    fillDeliveryFields(unit, now);
    expect(unit.deliveryCal).toBe('2 أعوام');
  });
});

describe('fillInstallmentFields', () => {
  // 42500.00 is shortened to "43K". A null sale type is treated like a sale.
  it.each<[string | null, string | null, string | null]>([
    ['sale', '8', '43K'],
    [null, '8', '43K'],
    ['resale', null, null],
  ])('sale type %s', (saleType, years, monthly) => {
    const unit = new UnitModel({ saleType, duration: '8', minMonthPayment: '42500.00' });
    fillInstallmentFields(unit);
    expect([unit.installmentCal, unit.monthlyPayment]).toEqual([years, monthly]);
  });
});
