import { Text, View } from 'react-native';

/** A registered route that no control opens: a plain view with one line of text. */
function TextPlaceholder({ text }: { text: string }) {
  return (
    <View>
      <Text>{text}</Text>
    </View>
  );
}

/** The route `Home` (not the app's root component of the same name). */
export function HomePlaceholder() {
  return <TextPlaceholder text=" textInComponent " />;
}
