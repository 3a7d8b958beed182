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

/** The route `LOutlets`. */
export function List() {
  return <TextPlaceholder text=" List " />;
}

/** The route `Update`. */
export function Update() {
  return <TextPlaceholder text=" textInComponent " />;
}

/** The route `HistoryK`. */
export function History() {
  return <TextPlaceholder text=" History " />;
}
