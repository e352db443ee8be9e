import { Text, View } from 'react-native';

export default function App() {
  return (
    <View testID="hello"><Text>Hello</Text></View>
  );
}
