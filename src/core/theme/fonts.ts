export const GT_WALSHEIM_PRO = 'GT Walsheim Pro';
export const P22_MACKINAC_PRO = 'P22 Mackinac Pro';

export const FW_NORMAL = '400';
export const FW_MEDIUM = '500';
export const FW_BOLD = '700';
