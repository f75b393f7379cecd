import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type SvgComponent } from '../../design-system/icons';
import { noteStyles } from './noteStyles';

type Props = {
  iconTestID: string;
  SvgComponent: SvgComponent;
  color: string;
  text: string;
  style?: StyleProp<ViewStyle>;
};

/** A call note's line: a small icon in the outcome's colour beside what happened. */
export function NoteIconLine({ iconTestID, SvgComponent, color, text, style }: Props) {
  return (
    <View style={[noteStyles.iconRow, style]}>
      <View testID={iconTestID}>
        <Icon SvgComponent={SvgComponent} width={14} height={14} color={color} />
      </View>
      <Text style={noteStyles.rowText}>{text}</Text>
    </View>
  );
}
