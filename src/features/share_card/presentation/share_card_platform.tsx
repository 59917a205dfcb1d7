// Type checking resolves this file; Metro picks the .web / .native adapters.
export * from './share_card_platform.web';
