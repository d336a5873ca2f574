/*
 * Offers a microphone button that checks the permission, starts a cloud recognition and hands the
 * recognised text to onRecordFinish. A press runs the permission check and then start; the outcome
 * arrives later through the listener added in the mount effect, not through the promise of start.
 * Refs carry the busy flag, the error count and the newest callbacks, because that listener is
 * registered once per service and would otherwise keep the values of an old render.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Settings } from '../../core/config';
import { PermissionService } from '../../core/speech/PermissionService';
import { CLOUD_SPEECH_ARABIC, cloudSpeech } from '../../platform/cloudSpeech';
import type { CloudSpeechEvent, CloudSpeechService } from '../../platform/cloudSpeech';

/** Errors in a row after which the recogniser waits for the learner instead of starting again. */
export const CLOUD_ERROR_RESTARTS = 3;

export type CloudSpeechRecognizerProps = {
  /** The permission notice of the speech practice. */
  renderPermissionMsg: () => ReactNode;
  /** Judges the recognised texts. */
  onRecordFinish: (texts: string[]) => void;
  /** The recogniser cannot run here, or may not use the microphone. */
  onUnavailable?: () => void;
  service?: CloudSpeechService;
};

const logOutcome = (what: string) => ({
  ok: () => console.log(`${what}: done`),
  failed: (error: unknown) => console.log(`${what} failed: `, error),
});

export function CloudSpeechRecognizer({
  renderPermissionMsg,
  onRecordFinish,
  onUnavailable,
  service = cloudSpeech,
}: CloudSpeechRecognizerProps) {
  const [busy, setBusyState] = useState(false);
  // Mirrors the busy state so that start can turn away a second call at once, before React has
  // rendered the first setBusyState.
  const busyRef = useRef(false);
  const goneRef = useRef(false);
  const errorsInARowRef = useRef(0);
  const onRecordFinishRef = useRef(onRecordFinish);
  const onUnavailableRef = useRef(onUnavailable);
  useEffect(() => {
    onRecordFinishRef.current = onRecordFinish;
    onUnavailableRef.current = onUnavailable;
  }, [onRecordFinish, onUnavailable]);
  const unavailable = () => {
    if (!goneRef.current) onUnavailableRef.current?.();
  };

  const setBusy = (flag: boolean) => {
    busyRef.current = flag;
    if (!goneRef.current) setBusyState(flag);
  };

  const start = () => {
    if (busyRef.current) return;
    setBusy(true);
    // Only a failure to start is handled here. After a successful start busy stays true until
    // onEvent receives a result or an error.
    service
      .startRecognizing({ language: CLOUD_SPEECH_ARABIC, feature: 'wordFlux' })
      .catch((error: unknown) => {
        console.log('error in cloud startRecognizing: ', error);
        setBusy(false);
        unavailable();
      });
  };

  // Asks for the permission only when it is not held yet. The component may unmount during either
  // wait, so goneRef is read again before start.
  const press = async () => {
    if ((await PermissionService.hasMicrophonePermission()) !== true) {
      const granted = await PermissionService.requestRecordingPermission();
      if (granted === true && !goneRef.current) start();
      else unavailable();
      return;
    }
    if (!goneRef.current) start();
  };
  const pressRef = useRef(press);
  const unavailableRef = useRef(unavailable);
  useEffect(() => {
    pressRef.current = press;
    unavailableRef.current = unavailable;
  });

  useEffect(() => {
    // The cleanup of an earlier run leaves this true when the service changes; without the reset
    // the new listener would ignore every event.
    goneRef.current = false;
    service.setApiKey(Settings.cloudSpeechApiKey);
    const created = logOutcome('cloud createRecognizer');
    service.createRecognizer().then(created.ok, (error: unknown) => {
      created.failed(error);
      unavailableRef.current();
    });

    const onEvent = (event: CloudSpeechEvent) => {
      if (goneRef.current) return;
      // A result wins over an error message in the same event, and an empty text still counts as a
      // result.
      if (event.result !== undefined) {
        errorsInARowRef.current = 0;
        setBusy(false);
        onRecordFinishRef.current([event.result]);
      } else if (event.errorMessage !== undefined) {
        console.log('cloud recognising error: ', event.errorMessage);
        // The recognition has ended, so it is started afresh; a service that keeps failing is
        // left alone after a few tries until the learner presses again.
        setBusy(false);
        // Busy is already false here, otherwise start would return without doing anything. With a
        // limit of 3, errors one to three each start again and the fourth waits; a result sets the
        // count back to 0.
        errorsInARowRef.current += 1;
        if (errorsInARowRef.current <= CLOUD_ERROR_RESTARTS) void pressRef.current();
      }
    };
    const removeListener = service.addResultsListener(onEvent);

    return () => {
      goneRef.current = true;
      removeListener();
      const released = logOutcome('cloud release');
      service.release().then(released.ok, released.failed);
    };
  }, [service]);

  return (
    <View style={styles.centred} testID="record-cloud">
      {busy ? <ActivityIndicator size="large" testID="record-cloud-busy" /> : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="microphone"
        testID="record-cloud-microphone"
        style={styles.touchArea}
        onPress={() => {
          // A press by the learner gives the service a fresh set of automatic restarts.
          errorsInARowRef.current = 0;
          void press();
        }}
      >
        {!busy ? <FontAwesome name="microphone" size={50} /> : null}
      </TouchableOpacity>
      {renderPermissionMsg()}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  touchArea: { minWidth: 60, minHeight: 60, alignItems: 'center', justifyContent: 'center' },
});
