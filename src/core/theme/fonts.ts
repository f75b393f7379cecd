/**
 * Names the brand families and weights as string literals, whose union types key and constrain
 * typography.ts's font lookups.
 */
export const GT_WALSHEIM_PRO = 'GT Walsheim Pro';
export const P22_MACKINAC_PRO = 'P22 Mackinac Pro';
export type BrandFontFamily = typeof GT_WALSHEIM_PRO | typeof P22_MACKINAC_PRO;

export const FW_NORMAL = '400';
export const FW_MEDIUM = '500';
export const FW_BOLD = '700';
export type FontWeight = typeof FW_NORMAL | typeof FW_MEDIUM | typeof FW_BOLD;
