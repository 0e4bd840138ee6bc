/**
 * Display names for the customer types: member, team member and visitor.
 */
export const customerType = {
  member: 'Member',
  teamMember: 'Team Member',
  visitor: 'Visitor',
} as const;
