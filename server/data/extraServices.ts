import type { LocationRow } from './catalogue.ts';
import type { LocalizedText } from './shared.ts';

/** The extra services a location sells beside its rooms (drinks, equipment), by category. */

export interface ExtraServiceCategoryRow {
  id: string;
  businessId: string;
  name: string;
  displayName: LocalizedText;
  icon: string | null;
  priority: number;
}

export interface ExtraServiceTypeRow {
  /** A small number written as text: the booking wizard sends these ids as numbers. */
  id: string;
  businessId: string;
  locationId: string;
  categoryId: string;
  name: string;
  displayName: LocalizedText;
  amount: number;
  unit: string;
  unitName: LocalizedText;
  image: string | null;
  isActive: boolean;
  isInApp: boolean;
}

export interface ExtraServiceTables {
  extraServiceCategories: ExtraServiceCategoryRow[];
  extraServiceTypes: ExtraServiceTypeRow[];
}

export const extraServiceTables = (): ExtraServiceTables => ({
  extraServiceCategories: [],
  extraServiceTypes: [],
});

export function extraServiceCategoryRow(
  row: Pick<ExtraServiceCategoryRow, 'id' | 'businessId' | 'displayName' | 'priority'>,
): ExtraServiceCategoryRow {
  return { ...row, name: row.displayName.en, icon: null };
}

/** An extra service sold at a location, priced per `unit`. */
export function extraServiceTypeRow(
  location: LocationRow,
  row: Pick<ExtraServiceTypeRow, 'id' | 'categoryId' | 'displayName' | 'amount' | 'unitName'>,
): ExtraServiceTypeRow {
  return {
    ...row,
    businessId: location.businessId,
    locationId: location.id,
    name: row.displayName.en,
    unit: row.unitName.en,
    image: null,
    isActive: true,
    isInApp: true,
  };
}
