// Type checking and plain Node resolve this file; Jest's Node project prefers
// .node.ts over .web.ts, and Metro picks .web.ts or .native.ts.
export * from './auth_persistence.node';
