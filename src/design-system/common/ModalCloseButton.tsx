import { ModalCloseButton as CloseButton } from '../banners/ModalCloseButton';
import type { HomeTabName } from '../../core/routes';
import { useBackOrHome } from './useBackOrHome';

type Props = { defaultScreen: HomeTabName };

/** The close button of modally presented routes: back, else home at `defaultScreen`. */
export function ModalCloseButton({ defaultScreen }: Props) {
  return <CloseButton onPress={useBackOrHome(defaultScreen)} />;
}
