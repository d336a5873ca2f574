/*
 * Asks for confirmation before deleting the signed-in user's account, then sends the request and
 * acts on its outcome. The outer component decides whether the card exists, and the card holds the
 * tick, the message and the sending flag. Delete runs `remove`: without the tick it just shows a
 * message; with it, the reply is turned into an outcome that either wipes the device and restarts
 * the app or hands control back to the open dialog.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { serviceClient } from '../../core/serviceClient';
import { useAppSelector } from '../../core/store';
import { Text } from '../../core/text';
import { Color, Typography } from '../../core/theme';
import { Languages } from '../../localisation';
import { ModalCard } from '../Shared/ModalCard';
import {
  DELETION_MESSAGES,
  MUST_CONFIRM,
  deletionOutcome,
  forgetDeviceAndRestart,
} from './deletion';

type Props = {
  showDeleteAccountModal?: boolean;
  /**
   * Typed to take `false` alone: the dialog can ask to be closed but not to be opened.
   */
  setShowDeleteAccountModal: (shown: false) => void;
};

/** The deletion dialog; built afresh each time it is shown, unticked and without a message. */
export function DeleteAccountModal({
  showDeleteAccountModal = false,
  setShowDeleteAccountModal,
}: Props) {
  // Returning null unmounts the card and drops its state; hiding it through the modal's `visible`
  // flag instead would keep the old tick and message.
  if (!showDeleteAccountModal) return null;
  return <DeletionCard close={() => setShowDeleteAccountModal(false)} />;
}

function DeletionCard({ close }: { close: () => void }) {
  // With no user in the store this is an empty object, so reading its fields gives undefined
  // instead of throwing, and the email line is blank.
  const user = useAppSelector((state) => state.user.user) ?? {};
  const [confirmed, setConfirmed] = useState(false);
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  const bold = { fontFamily: Typography().bold };

  const remove = async () => {
    // Checked before `sending` is set, so stopping here sends nothing and leaves the button
    // enabled for another try.
    if (!confirmed) {
      setMessage(MUST_CONFIRM);
      return;
    }
    // Disables Delete and shows its spinner, so a second press cannot repeat the request while
    // this one is pending.
    setSending(true);
    const reply = await serviceClient.deleteAccount(user.Email, user.ID);
    console.log('deleteAccount reply: ', reply);
    const outcome = deletionOutcome(reply);
    if (outcome === 'deleted') {
      // The account is gone whether or not the dialog is still open: the device forgets it too.
      await forgetDeviceAndRestart();
      // `sending` is left true on this path, so Delete stays disabled while the app restarts.
      return;
    }
    setSending(false);
    const shown = DELETION_MESSAGES[outcome];
    // An outcome with no text of its own leaves the message as it was; a reply holding Success 0
    // is such a case.
    if (shown !== undefined) setMessage(shown);
  };

  return (
    <ModalCard
      visible
      onClose={close}
      animationType="fade"
      testID="delete-account-modal"
      cardStyle={styles.card}
      closesOnBackdropPress
    >
      <Text style={[styles.question, bold]}>{Languages.areYouSureYouWantToDelete}</Text>
      <Text style={styles.email}>{user.Email ?? ''}</Text>
      <Pressable
        role="checkbox"
        aria-checked={confirmed}
        aria-label={Languages.Confirm}
        onPress={() => setConfirmed((ticked) => !ticked)}
        style={styles.confirm}
        testID="delete-confirm"
      >
        <MaterialIcons
          name={confirmed ? 'check-box' : 'check-box-outline-blank'}
          size={30}
          color={Color.black}
        />
        <Text style={[styles.confirmLabel, bold]}>{Languages.Confirm}</Text>
      </Pressable>
      <View style={styles.buttons}>
        <Button
          mode="outlined"
          uppercase={false}
          textColor={Color.danger}
          style={[styles.delete, { borderColor: Color.danger }]}
          loading={sending}
          disabled={sending}
          onPress={() => void remove()}
          testID="delete-account-delete"
        >
          {Languages.Delete}
        </Button>
        <Button
          mode="outlined"
          uppercase={false}
          textColor={Color.main}
          style={[styles.cancel, { borderColor: Color.main }]}
          onPress={close}
          testID="delete-account-cancel"
        >
          {Languages.Cancel}
        </Button>
      </View>
      {message !== '' ? (
        <View style={styles.messageBlock}>
          <View style={styles.divider} />
          <Text style={styles.message} testID="delete-account-message">
            {message}
          </Text>
        </View>
      ) : null}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', maxWidth: 420, alignItems: 'stretch' },
  question: { color: Color.danger },
  email: { marginVertical: 12 },
  confirm: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginBottom: 16 },
  confirmLabel: { marginLeft: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  delete: { width: '50%' },
  cancel: { width: '49%' },
  messageBlock: { marginTop: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Color.lightGray, marginBottom: 12 },
  message: { textAlign: 'center' },
});
