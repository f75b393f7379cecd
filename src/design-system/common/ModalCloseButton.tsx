import { ModalCloseButton as CloseButton } from '../headers/ModalCloseButton';
import { useBackOrHome } from '../headers/useBackOrHome';

type Props = { defaultScreen: string };

/** The close button of modally presented routes: back, else home at `defaultScreen`. */
export function ModalCloseButton({ defaultScreen }: Props) {
  return <CloseButton onPress={useBackOrHome(defaultScreen)} />;
}
