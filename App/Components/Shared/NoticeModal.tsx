import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { BaseColor } from '../../core/theme';
import { addBackKeyListener } from '../../platform/backKey';

type Props = { visible: boolean; children?: ReactNode; testID?: string };

const ignoreBackKey = () => undefined;

/** A full-screen notice over the whole app that the back key cannot close. */
export function NoticeModal({ visible, children, testID }: Props) {
  // The phones' modal keeps the back key itself; the browser's Escape and back button arrive
  // through the back-key seam, so the notice takes them there, ahead of the screens under it.
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = addBackKeyListener(() => true);
    return () => subscription.remove();
  }, [visible]);

  return (
    <Modal visible={visible} animationType="none" onRequestClose={ignoreBackKey}>
      <View style={styles.page} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: BaseColor.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
