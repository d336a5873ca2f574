// The app's configuration: app.json, with the sign-in kits' native settings read from the
// environment. The defaults are placeholders that let every build (web, end-to-end, Android,
// iOS) run; a published build sets the real values (see README, "Sign-in settings").
const setting = (value, fallback) => (value !== undefined && value !== '' ? value : fallback);

module.exports = ({ config }) => {
  const facebookAppId = setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '1000000000000000');
  return {
    ...config,
    ios: { ...config.ios, usesAppleSignIn: true },
    plugins: [
      ...(config.plugins ?? []),
      [
        '@react-native-google-signin/google-signin',
        {
          iosUrlScheme: setting(
            process.env.GOOGLE_IOS_URL_SCHEME,
            'com.googleusercontent.apps.soravin-development',
          ),
        },
      ],
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: setting(
            process.env.FACEBOOK_CLIENT_TOKEN,
            '00000000000000000000000000000000',
          ),
          displayName: 'Soravin',
          scheme: `fb${facebookAppId}`,
          advertiserIDCollectionEnabled: false,
          autoLogAppEventsEnabled: false,
          isAutoInitEnabled: true,
        },
      ],
      'expo-apple-authentication',
    ],
  };
};
