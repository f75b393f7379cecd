import { MotdBanner } from './MotdBanner';
import { MotdDisplayType } from './MotdDisplayType';
import { MotdScrim } from './MotdScrim';
import { useMotd } from './useMotd';

/** The server's message of the day, above every screen: a banner, a scrim, or nothing. */
export function Motd() {
  const motd = useMotd();
  if (motd.display_type === MotdDisplayType.banner) return <MotdBanner motd={motd} />;
  if (motd.display_type === MotdDisplayType.scrim) return <MotdScrim motd={motd} />;
  return null;
}
