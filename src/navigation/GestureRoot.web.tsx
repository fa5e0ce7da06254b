import { View, type ViewProps } from 'react-native';

// On the web the gesture runtime needs no root of its own: a plain view keeps it out of the
// first load, and it arrives with the screens that use it.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
