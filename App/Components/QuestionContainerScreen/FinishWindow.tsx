import { memo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { FinishAnimation } from '../FinishAnimation';
import type { FinishAnimationKind } from '../FinishAnimation';

type Props = {
  kind: FinishAnimationKind | undefined;
  /** The animation has been started in this screen. */
  played: boolean;
  /** The window has opened. */
  onShow: () => void;
  onFinish: () => void;
  /** The back key: it leaves the lesson at once. */
  onBack: () => void;
};

/**
 * The lesson's end over the whole screen. Nothing but the back key closes it; the lesson-finished
 * window opens at once, the level-finished one with the window's own opening.
 */
export const FinishWindow = memo(function FinishWindow({
  kind,
  played,
  onShow,
  onFinish,
  onBack,
}: Props) {
  return (
    <Modal
      visible={kind !== undefined}
      animationType={kind === 'level' ? 'slide' : 'none'}
      onShow={onShow}
      onRequestClose={onBack}
      testID="finish-window"
    >
      <View style={styles.screen}>
        {kind !== undefined && played && <FinishAnimation kind={kind} onFinish={onFinish} />}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
