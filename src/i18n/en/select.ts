/**
 * English prompts for choosing a location, address or business; select_manage breaks over two
 * lines.
 */
export const select = {
  select_location: 'Select Locations',
  select_address: 'Select the address where you manage',
  select_business: 'Select Business',
  select_manage: 'You are the Admin of multiple Businesses,\nplease select one to manage',
} as const;
