import type { RequestContext } from '../context.ts';
import {
  countText,
  dayOf,
  growth,
  holds,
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
  const incidents = ctx.data.incidents.filter((incident) => ctx.inScope(incident));
  const counts = periods.map(() => new Map<string, number>());
  let total = 0;
  for (const incident of incidents) {
    const index = periodIndex(periods, dayOf(range, incident.createdAt));
    if (index < 0) continue;
    total += 1;
    counts[index].set(incident.typeId, (counts[index].get(incident.typeId) ?? 0) + 1);
  }
  const types = ctx.data.incidentTypes
    .filter((type) => counts.some((count) => count.has(type.id)))
    .sort((a, b) => a.name.localeCompare(b.name));
  const before = previousRange(range);
  const totalBefore = incidents.filter((incident) => holds(before, incident.createdAt)).length;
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
