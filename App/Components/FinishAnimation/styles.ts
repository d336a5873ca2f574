import { StyleSheet } from 'react-native';

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const styles = StyleSheet.create({
  // Shows while the animation loads; its own backgrounds are a light sky and a deep teal.
  screen: { ...fill, backgroundColor: '#1E5A7A' },
  player: fill,
});
