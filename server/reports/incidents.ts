/*
 * Charts incidents from the per-day sums in one pass: days in the range fill a count map per
 * period, days just before it feed only the growth figure, and the types to show are picked once
 * all counts are in.
 */
import type { RequestContext } from '../context.ts';
import { sumScope } from './money.ts';
import {
  countText,
  growth,
  holdsDay,
  periodIndex,
  periodsOf,
  previousRange,
  type ReportRange,
  type ReportUnit,
} from './range.ts';

/**
 * Incidents reported in each period, by incident type: every type reported at least once in the range appears
 * in every period (0 where none), so the periods can be compared.
 */
export function incidentsByPeriod(ctx: RequestContext, range: ReportRange, unit: ReportUnit) {
  const periods = periodsOf(range, unit);
  const counts = periods.map(() => new Map<string, number>());
  const before = previousRange(range);
  let total = 0;
  let totalBefore = 0;
  ctx.services.daySums.forEachDay('incidents', sumScope(ctx), range.offset, (day, byType) => {
    const reported = [...byType.values()].reduce((sum, count) => sum + count, 0);
    // The earlier range ends the day before this one starts, so its days get index -1 below and
    // stay out of the chart.
    if (holdsDay(before, day)) totalBefore += reported;
    const index = periodIndex(periods, day);
    if (index < 0) return;
    total += reported;
    // The same day can come once per location, so counts add up: 2 at one and 1 at another give 3.
    for (const [typeId, count] of byType) counts[index].set(typeId, (counts[index].get(typeId) ?? 0) + count);
  });
  const types = ctx.data.incidentTypes
    .filter((type) => counts.some((count) => count.has(type.id)))
    .sort((a, b) => a.name.localeCompare(b.name));
  return {
    total,
    growth: growth(total, totalBefore),
    chart: {
      data: periods.map((period, index) => ({
        ...period,
        IncidentTypes: types.map((type) => ({
          id: type.id,
          name: type.name,
          count: countText(counts[index].get(type.id) ?? 0),
        })),
      })),
    },
  };
}
