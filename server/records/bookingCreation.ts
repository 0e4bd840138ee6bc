/*
 * Resolvers that reshape an extra service's row for the booking wizard, joining its category by id
 * and building its unit from the row's own columns.
 */
import type { RequestContext as Ctx } from '../context.ts';
import type { ExtraServiceTypeRow } from '../data/types.ts';
import { byId } from '../lib/rows.ts';

/** The extra services on sale, as the booking wizard reads them. */
export const bookingCreationRecords = {
  ExtraServiceType: {
    extraServiceCategoryId: (row: ExtraServiceTypeRow) => row.categoryId,
    category: (row: ExtraServiceTypeRow, _: unknown, ctx: Ctx) => {
      const category = byId(ctx.data.extraServiceCategories, row.categoryId);
      return category ? { id: category.id, name: category.name, displayName: category.displayName } : null;
    },
    // The unit is two columns of the row, so it has no id to give.
    extraServiceUnit: (row: ExtraServiceTypeRow) => ({ id: null, name: row.unit, displayName: row.unitName }),
  },
};
