/*
 * Checks how build settings shape the app's addresses: the local defaults, the values that follow
 * the host, and the ones set apart. The configuration module reads the environment once, as it
 * loads, so configWith sets the environment, loads a separate copy of the module and then puts the
 * environment back.
 */
import type { AppConfigRecord } from './config';

/**
 * The list is also the type of the settings a case may give, so a new one added here is accepted,
 * cleared and restored together.
 */
const KEYS = [
  'EXPO_PUBLIC_HOST_URL',
  'EXPO_PUBLIC_STATIC_FILES_HOST_URL',
  'EXPO_PUBLIC_POLICY_URL',
] as const;

/** The configuration as a build with these settings reads it. */
function configWith(settings: Partial<Record<(typeof KEYS)[number], string>>): AppConfigRecord {
  const saved = KEYS.map((key) => [key, process.env[key]] as const);
  // Cleared before the case's settings go in, so a key that the case leaves out is truly absent
  // and falls to its default.
  for (const key of KEYS) delete process.env[key];
  Object.assign(process.env, settings);
  let config: AppConfigRecord | undefined;
  jest.isolateModules(() => {
    config = (jest.requireActual('./config') as { AppConfig: AppConfigRecord }).AppConfig;
  });
  for (const [key, value] of saved) {
    // Assigning undefined to process.env would store the text 'undefined', which would then count
    // as a set value; deleting restores the absence.
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  if (config === undefined) throw new Error('no configuration read');
  return config;
}

describe('AppConfig', () => {
  it.each<[string, Parameters<typeof configWith>[0], Partial<AppConfigRecord>]>([
    [
      'the local course service by default',
      {},
      {
        hostUrl: 'http://127.0.0.1:5055/',
        staticFilesHostURL: 'http://127.0.0.1:5055/',
        policyURL: 'http://127.0.0.1:5055/policy.html',
      },
    ],
    [
      'static files and the policy page follow the host',
      { EXPO_PUBLIC_HOST_URL: 'https://svc.example.test' },
      {
        hostUrl: 'https://svc.example.test/',
        staticFilesHostURL: 'https://svc.example.test/',
        policyURL: 'https://svc.example.test/policy.html',
      },
    ],
    [
      'each can be set apart',
      {
        EXPO_PUBLIC_HOST_URL: 'https://svc.example.test/',
        EXPO_PUBLIC_STATIC_FILES_HOST_URL: 'https://media.example.test',
        EXPO_PUBLIC_POLICY_URL: 'https://soravin.example.test/privacy',
      },
      {
        hostUrl: 'https://svc.example.test/',
        staticFilesHostURL: 'https://media.example.test/',
        policyURL: 'https://soravin.example.test/privacy',
      },
    ],
  ])('%s', (_, settings, expected) => {
    // Compares the listed fields only, so supportEmail and env, whose settings are not cleared
    // here, cannot fail a case.
    expect(configWith(settings)).toMatchObject(expected);
  });
});
