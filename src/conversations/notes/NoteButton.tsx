import { Button } from '../../design-system/buttons';

type Props = { testID: string; title: string; onPress: () => void; disabled?: boolean };

/** The one action a note offers, centred under its text. */
export function NoteButton({ testID, title, onPress, disabled }: Props) {
  return (
    <Button
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      title={title}
      variant="outlined"
      size="small"
      disabled={disabled}
      onPress={onPress}
    />
  );
}
