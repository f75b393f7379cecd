import { Fragment } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

type Props = {
  parentNames: readonly string[];
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A litter written as its parents' names: "Bella x Max". */
export function LitterName({ parentNames, containerStyle, textStyle }: Props) {
  return (
    <View testID={`litter-name-${parentNames.join('x')}`} style={[styles.row, containerStyle]}>
      {parentNames.map((name, index) => (
        // Names may repeat; their order is what tells them apart.
        <Fragment key={index}>
          {index > 0 ? <Text style={textStyle}> x </Text> : null}
          <Text style={[styles.name, textStyle]} numberOfLines={1} adjustsFontSizeToFit>
            {name}
          </Text>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
});
