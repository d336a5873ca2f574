// The start-up icon fonts as TTF, for Android and iOS (scripts/make-fonts.mjs).
export const START_ICON_FONTS = {
  MaterialCommunityIcons: require('../../../assets/fonts/icons/start-material-community.ttf'),
  MaterialIcons: require('../../../assets/fonts/icons/start-material.ttf'),
  FontAwesome: require('../../../assets/fonts/icons/start-font-awesome.ttf'),
} as const;
