// Every address and key the app uses comes from here. Each value can be set at build time through
// the environment (EXPO_PUBLIC_* values are inlined into the bundle by the bundler); the defaults
// point at the local course service.

const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const withTrailingSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);

const LOCAL_SERVICE = 'http://127.0.0.1:5055/';

export type AppConfigRecord = {
  hostUrl: string;
  staticFilesHostURL: string;
  policyURL: string;
  supportEmail: string;
  env: string;
};

const hostUrl = withTrailingSlash(env(process.env.EXPO_PUBLIC_HOST_URL, LOCAL_SERVICE));

// The static files and the policy page follow the host unless they are set apart.
export const AppConfig: AppConfigRecord = {
  hostUrl,
  staticFilesHostURL: withTrailingSlash(
    env(process.env.EXPO_PUBLIC_STATIC_FILES_HOST_URL, hostUrl),
  ),
  policyURL: env(process.env.EXPO_PUBLIC_POLICY_URL, `${hostUrl}policy.html`),
  supportEmail: env(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@soravin.app'),
  env: env(process.env.EXPO_PUBLIC_ENV, 'prod'),
};

export type SettingsRecord = {
  /** Project key of the usage-recording service: 40 lower-case hexadecimal digits. */
  usageRecordingKey: string;
  /** API key of the cloud speech recogniser (a base64 text). */
  cloudSpeechApiKey: string;
  /** Where the practice report mails of lessons and quizzes go. */
  helpEmail: string;
  /** The web site named in the share text. */
  webSiteUrl: string;
  /** Store pages opened by the update notice and the rating dialog. */
  playStoreUrl: string;
  appStoreUrl: string;
  /** The Android package identifier, used for the Play store page. */
  androidPackage: string;
  /** Google's web client id: the audience of the ID tokens that the service checks. */
  googleWebClientId: string;
  /** Google's iOS client id; empty leaves the kit to its own configuration file. */
  googleIosClientId: string;
  /** The Facebook app id: the audience of Facebook's authentication tokens. */
  facebookAppId: string;
  /** Base address of Facebook's Graph API, ending in "/". */
  facebookGraphUrl: string;
  /** The app's identifier at Apple: the audience of Apple's identity tokens. */
  appleClientId: string;
  /** The provider identifiers sent as `method` with the standard login and sign-up events. */
  signInMethods: { google: string; facebook: string; apple: string };
};

export const Settings: SettingsRecord = {
  usageRecordingKey: env(
    process.env.EXPO_PUBLIC_USAGE_RECORDING_KEY,
    '0000000000000000000000000000000000000000',
  ),
  cloudSpeechApiKey: env(process.env.EXPO_PUBLIC_CLOUD_SPEECH_API_KEY, ''),
  helpEmail: env(process.env.EXPO_PUBLIC_HELP_EMAIL, 'help@soravin.app'),
  webSiteUrl: env(process.env.EXPO_PUBLIC_WEB_SITE_URL, 'https://soravin.app'),
  playStoreUrl: env(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=app.soravin',
  ),
  appStoreUrl: env(
    process.env.EXPO_PUBLIC_APP_STORE_URL,
    'https://apps.apple.com/app/soravin/id0000000000',
  ),
  androidPackage: env(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'app.soravin'),
  // The defaults are the local development values the course service also starts with; a
  // published build sets its real client ids.
  googleWebClientId: env(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    'soravin-development.apps.googleusercontent.com',
  ),
  googleIosClientId: env(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  facebookAppId: env(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '1000000000000000'),
  facebookGraphUrl: withTrailingSlash(
    env(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL, 'https://graph.facebook.com/'),
  ),
  appleClientId: env(process.env.EXPO_PUBLIC_APPLE_CLIENT_ID, 'app.soravin'),
  signInMethods: {
    google: env(process.env.EXPO_PUBLIC_SIGN_IN_METHOD_GOOGLE, 'google.com'),
    facebook: env(process.env.EXPO_PUBLIC_SIGN_IN_METHOD_FACEBOOK, 'facebook.com'),
    apple: env(process.env.EXPO_PUBLIC_SIGN_IN_METHOD_APPLE, 'apple.com'),
  },
};
