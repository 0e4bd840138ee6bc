export * from './enums';
export * from './fetchPolicies';
export * from './generated/graphql';
export * from './listQuery';
