// The entries of the maintenance plan: which plans a market lists and how each is titled.
import { entriesOf } from '../../gateway/answer';
import type { MaintenancePlan } from '../../gateway/records';
import { DATE_PATTERN, formatAppCompactDate } from '../../core/date_locale';
import { i18n } from '../../core/i18n';
import { JsUtil } from '../../shell/js_util';

export type PlanEntry = {
  title: string;
  /** Markup from the gateway, still to be sanitised; undefined when the plan has none. */
  description: string | undefined;
  options: { category: string | undefined; options: string[] }[];
  date: string;
};

/** A plan as it may arrive: any member null (absent), lists holding entries of another kind. */
type ReceivedPlan = {
  readonly [Member in keyof MaintenancePlan]?: MaintenancePlan[Member] | null;
};

const isText = (value: unknown): value is string => typeof value === 'string';
const count = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

function options(plan: ReceivedPlan): PlanEntry['options'] {
  return entriesOf(plan.ServiceOptions).map((group: { Category?: unknown; Options?: unknown }) => ({
    category: isText(group.Category) && group.Category !== '' ? group.Category : undefined,
    options: Array.isArray(group.Options) ? group.Options.filter(isText) : [],
  }));
}

/** The figure a plan is due at in this market; a plan without it is not listed. */
function dueAt(plan: ReceivedPlan, byAge: boolean): string | undefined {
  if (byAge) {
    const months = count(plan.ServiceplanAge);
    return months === undefined ? undefined : `${months} ${i18n('Y1_1', 'text')}`;
  }
  // Outside the markets that plan by age, a service due by age alone is left out.
  const kilometres = count(plan.ServiceplanMileage);
  if (kilometres === undefined || kilometres === 0) return undefined;
  return `${JsUtil.addComma(kilometres)} ${i18n('WS_27', 'text').toLowerCase()}`;
}

export function planEntries(plans: readonly ReceivedPlan[], byAge: boolean): PlanEntry[] {
  return plans.flatMap((plan) => {
    const due = dueAt(plan, byAge);
    if (due === undefined) return [];
    return {
      title: `${i18n('V1_9', 'text')} ${due}`,
      description: isText(plan.Description) ? plan.Description : undefined,
      options: options(plan),
      date: formatAppCompactDate(plan.ServiceDate, DATE_PATTERN.numeric) ?? '-',
    };
  });
}
