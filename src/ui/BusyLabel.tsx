import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

interface Props {
  text?: string;
  style: StyleProp<TextStyle>;
  busy: boolean;
}

/**
 * A button's label, or while its check runs a small spinner in the label's colour in its place;
 * the label keeps its room, so the button keeps its size.
 */
export function BusyLabel({ text, style, busy }: Props) {
  return (
    <View>
      <Text style={[style, busy && styles.hidden]}>{text}</Text>
      {busy && (
        <ActivityIndicator
          testID="busy-indicator"
          size="small"
          color={StyleSheet.flatten(style).color}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
