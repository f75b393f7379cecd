/*
 * Passes its texts on to Banner with LightbulbIcon fixed, which puts the banner in its row layout
 * with the icon beside the texts. The defaults, blue and darker, give a white icon on a
 * SECONDARY_BLUE_700 circle.
 */
import type { ReactNode } from 'react';

import { Banner } from '../banners/Banner';
import { BannerIconVariant, BannerVariant } from '../enumerations';
import { LightbulbIcon } from '../icons';

type Props = {
  message?: string;
  children?: ReactNode;
  bannerVariant?: BannerVariant;
  bannerIconVariant?: BannerIconVariant;
};

/** A banner with the tip icon. */
export function Tip({
  message,
  children,
  bannerVariant = BannerVariant.blue,
  bannerIconVariant = BannerIconVariant.darker,
}: Props) {
  return (
    <Banner
      SvgComponent={LightbulbIcon}
      message={message}
      variant={bannerVariant}
      iconVariant={bannerIconVariant}
    >
      {children}
    </Banner>
  );
}
