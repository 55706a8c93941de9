// The figures a unit card shows that the backend does not send: instalment years, monthly
// payment and the time left until delivery.
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { UnitModel } from '@/data/model/UnitModel';
import { appLanguageCode } from '@/utils/appLocale';
import { CalculateUnitInstallments } from '@/utils/CalculateUnitInstallments';
import { toTitleCase } from '@/utils/stringExtension';

dayjs.extend(relativeTime);

/** Instalment years and monthly payment, for every unit that is not a resale. */
export function fillInstallmentFields(unit: UnitModel): void {
  if (unit.saleType === 'resale') return;
  CalculateUnitInstallments.getUnitInstallments(unit, unit.project);
  CalculateUnitInstallments.getUnitMonthlyPayment(unit, unit.project);
}

// The words for one moment, by language and delivery date: the units of a strip often share a
// project (on a project's page all of them do), and each reading takes dayjs through every
// unit from seconds to years.
const textsAt = { nowMs: Number.NaN, texts: new Map<string, string>() };

/** The span between now and a later moment in words, title-cased: "2 Years", "A Month". */
export function timeUntilText(targetMs: number, nowMs: number, lang: string): string {
  const locale = lang === 'ar' ? 'ar' : 'en';
  if (textsAt.nowMs !== nowMs) {
    textsAt.nowMs = nowMs;
    textsAt.texts.clear();
  }
  const key = `${locale} ${targetMs}`;
  let text = textsAt.texts.get(key);
  if (text === undefined) {
    text = toTitleCase(dayjs(targetMs).locale(locale).from(dayjs(nowMs), true));
    textsAt.texts.set(key, text);
  }
  return text;
}

/**
 * From the project's start of delivery: ready to move once it has passed, else the time
 * left until it. A unit without a project or a delivery date gets neither.
 */
export function fillDeliveryFields(unit: UnitModel, nowMs: number = Date.now()): void {
  const start = unit.project?.startDelivery ?? null;
  if (start === null) return;
  if (start.millisecondsSinceEpoch < nowMs) {
    unit.deliveryReadyToMoveCal = true;
    return;
  }
  unit.deliveryCal = timeUntilText(start.millisecondsSinceEpoch, nowMs, appLanguageCode());
}
