/*
 * Fills the extra services on sale: first the categories, which belong to a business, then the
 * priced items, which belong to a location. An item is built from its location row, so the
 * catalogue's locations must already be in the data.
 */
import {
  type ExtraServiceTables,
  extraServiceCategoryRow,
  extraServiceTables,
  extraServiceTypeRow,
} from '../extraServices.ts';
import type { DomainSeed } from '../seedKit.ts';
import { text } from '../shared.ts';

/** Drinks, food and equipment at Saigon Hub's two sites, and tea at Hanoi Loft. */
export const extraServiceSeed: DomainSeed<ExtraServiceTables> = {
  tables: extraServiceTables,
  fill(data, seed) {
    // Priorities are counted per business, so both esc-1 and esc-3 have 1.
    data.extraServiceCategories.push(
      extraServiceCategoryRow({
        id: 'esc-1',
        businessId: 'biz-1',
        displayName: text('Food & drinks', 'Đồ ăn & thức uống'),
        priority: 1,
        icon: seed.picture('category-food-drinks.png'),
      }),
      extraServiceCategoryRow({
        id: 'esc-2',
        businessId: 'biz-1',
        displayName: text('Equipment', 'Thiết bị'),
        priority: 2,
        icon: seed.picture('category-equipment.png'),
      }),
      extraServiceCategoryRow({
        id: 'esc-3',
        businessId: 'biz-2',
        displayName: text('Drinks', 'Thức uống'),
        priority: 1,
        icon: seed.picture('category-drinks.png'),
      }),
    );
    // The category must be one of the location's business, as esc-3 is for loc-4. Names and units
    // are pairs of English and Vietnamese, in the order `text` takes them.
    const sold = (
      id: string,
      locationId: string,
      categoryId: string,
      name: [string, string],
      amount: number,
      unit: [string, string],
      picture: string,
    ) =>
      extraServiceTypeRow(data.locations.find((row) => row.id === locationId)!, {
        id,
        categoryId,
        displayName: text(...name),
        amount,
        unitName: text(...unit),
        image: seed.picture(picture),
      });
    // An item is sold at one location, so coffee appears twice, at 35,000 for loc-1 and 40,000 for
    // loc-2. The seeded orders refer to these ids.
    data.extraServiceTypes.push(
      sold('101', 'loc-1', 'esc-1', ['Coffee', 'Cà phê'], 35_000, ['cup', 'ly'], 'extra-coffee.png'),
      sold('102', 'loc-1', 'esc-1', ['Lunch box', 'Cơm hộp'], 65_000, ['box', 'hộp'], 'extra-lunch-box.png'),
      sold(
        '103',
        'loc-1',
        'esc-2',
        ['Projector', 'Máy chiếu'],
        200_000,
        ['hour', 'giờ'],
        'extra-projector.png',
      ),
      sold('104', 'loc-1', 'esc-2', ['Printing', 'In ấn'], 2_000, ['page', 'trang'], 'extra-printing.png'),
      sold('105', 'loc-2', 'esc-1', ['Coffee', 'Cà phê'], 40_000, ['cup', 'ly'], 'extra-coffee.png'),
      sold('201', 'loc-4', 'esc-3', ['Lotus tea', 'Trà sen'], 30_000, ['pot', 'ấm'], 'extra-lotus-tea.png'),
    );
  },
};
