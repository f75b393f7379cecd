import type { KestWafModule as KestWafModuleType } from './KestWafModule';

export type KestWafModule = KestWafModuleType;

// Browsers get their bot-protection token from the WAF's own web integration, not from us.
export const KestWaf: KestWafModule | null = null;
