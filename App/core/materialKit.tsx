import type { ComponentType } from 'react';
import { MD2LightTheme, PaperProvider } from 'react-native-paper';

import { Color } from './theme';

/** The material-design kit's default theme in the app's colours. */
export const theme = {
  ...MD2LightTheme,
  roundness: 2,
  colors: { ...MD2LightTheme.colors, primary: Color.main, accent: Color.secondary },
};

/**
 * A screen inside the kit's provider with `theme`. The screens of the start-up road use none of
 * the kit, so its provider, and the kit with it, comes with the screens fetched later, each of
 * which gets it as it would from the root.
 */
export function withMaterialKit<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithMaterialKit(props: P) {
    return (
      <PaperProvider theme={theme}>
        <Screen {...props} />
      </PaperProvider>
    );
  }
  WithMaterialKit.displayName = `WithMaterialKit(${Screen.displayName ?? Screen.name})`;
  return WithMaterialKit;
}
