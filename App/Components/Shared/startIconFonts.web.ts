// The start-up icon fonts as WOFF2, for the web (scripts/make-fonts.mjs).
export const START_ICON_FONTS = {
  MaterialCommunityIcons: require('../../../assets/fonts/icons/start-material-community.woff2'),
  MaterialIcons: require('../../../assets/fonts/icons/start-material.woff2'),
  FontAwesome: require('../../../assets/fonts/icons/start-font-awesome.woff2'),
} as const;
