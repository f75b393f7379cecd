import type { ComponentType } from 'react';

export type SocialSignInButtonsProps = { view: string };

/**
 * The Apple and Google buttons under the login's "or". Social sign-in is not built yet, so there
 * are none and the login screen leaves the separator out with them.
 */
export const SocialSignInButtons: ComponentType<SocialSignInButtonsProps> | null = null;
