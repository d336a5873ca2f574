import { useCallback, useEffect, useRef, useState } from 'react';

import type { ServiceId } from '../../core/records';
import { serviceClient } from '../../core/serviceClient';
import { Storage } from '../../core/storage';
import { Languages } from '../../localisation';
import { showAlert } from '../../platform/alert';

/**
 * The sounds and notifications switches. Both show their stored value once it has been read
 * (only a stored true is on). A notifications change is stored and sent to the service; when
 * that request fails, the switch and the stored value go back to what they were and the learner
 * is told, so the switch never shows a state the service does not have.
 */
export function useProfileSwitches(userId: ServiceId | undefined) {
  const [sound, setSound] = useState(false);
  const [notifications, setNotifications] = useState(true);
  const notificationsShown = useRef(true);
  const changedByLearner = useRef({ sound: false, notifications: false });
  const latestNotificationChange = useRef(0);

  useEffect(() => {
    let mounted = true;
    void Promise.all([Storage.getSoundEnables(), Storage.getNotificationEnabled()]).then(
      ([storedSound, storedNotifications]) => {
        // A change made while the settings were being read is newer than what was read.
        if (!mounted) return;
        if (!changedByLearner.current.sound) setSound(storedSound === true);
        if (!changedByLearner.current.notifications) {
          notificationsShown.current = storedNotifications === true;
          setNotifications(storedNotifications === true);
        }
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  const changeSound = useCallback((value: boolean) => {
    changedByLearner.current.sound = true;
    setSound(value);
    void Storage.setSoundEnable(value);
  }, []);

  const changeNotifications = useCallback(
    (value: boolean) => {
      changedByLearner.current.notifications = true;
      const previous = notificationsShown.current;
      const change = ++latestNotificationChange.current;
      const show = (shown: boolean) => {
        notificationsShown.current = shown;
        setNotifications(shown);
      };
      show(value);
      void Storage.setNotificationEnabled(value);
      void serviceClient.PushNotificationActive({ userid: userId, active: value }).then((reply) => {
        // Only the latest change may be undone: an older one has been replaced already.
        if (reply !== undefined || change !== latestNotificationChange.current) return;
        show(previous);
        void Storage.setNotificationEnabled(previous);
        showAlert(Languages.notificationsNotChanged);
      });
    },
    [userId],
  );

  return { sound, notifications, changeSound, changeNotifications };
}
