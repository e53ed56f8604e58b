// The entries of the maintenance plan: which plans a market lists and how each is titled.
import type { MaintenancePlan } from '../gateway/records';
import { DATE_PATTERN, formatAppCompactDate } from '../shell/date_locale';
import { i18n } from '../shell/i18n';
import { JsUtil } from '../shell/js_util';

export type PlanEntry = {
  title: string;
  /** Markup from the gateway, still to be sanitised; undefined when the plan has none. */
  description: string | undefined;
  options: { category: string; options: string[] }[];
  date: string;
};

/** Outside the markets that plan by age, a service due by age alone is left out. */
export function planEntries(plans: readonly MaintenancePlan[], byAge: boolean): PlanEntry[] {
  return plans
    .filter((plan) => byAge || plan.ServiceplanMileage !== 0)
    .map((plan) => ({
      title: byAge
        ? `${i18n('V1_9', 'text')} ${plan.ServiceplanAge} ${i18n('Y1_1', 'text')}`
        : `${i18n('V1_9', 'text')} ${JsUtil.addComma(plan.ServiceplanMileage)} ${i18n('WS_27', 'text').toLowerCase()}`,
      description: plan.Description ?? undefined,
      options: (plan.ServiceOptions ?? []).map(({ Category, Options }) => ({ category: Category, options: Options })),
      date: formatAppCompactDate(plan.ServiceDate, DATE_PATTERN.numeric) ?? '-',
    }));
}
