/*
 * Draws the profile screen from the signed-in user in the store and wires each row to what it
 * changes. Link rows navigate, switch rows pass their values through useProfileSwitches, and the
 * action rows start rating, logout or deletion. Deletion is split in two: the row here merely
 * raises a flag, and DeleteAccountModal receives both that flag and its setter. The build
 * environment and the user's name decide which optional parts are drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { Image } from '../../core/image';
import { useAppDispatch, useAppSelector, userActions } from '../../core/store';
import { Text } from '../../core/text';
import { Color, Typography } from '../../core/theme';
import { Languages, useLanguage } from '../../localisation';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { getReadableVersion } from '../../platform/device';
import { OS, isWeb } from '../../platform/platform';
import { DeleteAccountModal } from './DeleteAccountModal';
import { ProfileActionRow } from './ProfileActionRow';
import { ProfileLinkRow } from './ProfileLinkRow';
import { ProfileSwitchRow } from './ProfileSwitchRow';
import { showRatingDialog } from './rating';
import { useProfileSwitches } from './useProfileSwitches';

/**
 * The bundler resolves this require while building, so the path must stay a literal string. React
 * Native gives a bundled image as a numeric asset id, hence the cast.
 */
const picture = require('../../restructuredAssets/images/profile.png') as number;

/**
 * Compared exactly, case included, with user.Name: an account bearing this name gets no row for
 * deleting itself.
 */
const GUEST_NAME = 'New User';

/** The learner's profile: who is signed in, the settings, rating, logout and deletion. */
export function UserProfileScreen() {
  // Drawn again when the language context changes.
  useLanguage();
  const navigation = useAppNavigation<'UserProfileScreen'>();
  // Two handles on navigation: the app's typed hook above moves between screens, while this one is
  // used for the header options.
  const header = useNavigation();
  const dispatch = useAppDispatch();
  // With no user in the store, every field reads as undefined and the texts below fall back to ''.
  // The fallback is a new object on each render, so hand its fields, not the object, to hooks that
  // compare dependencies.
  const user = useAppSelector((state) => state.user.user) ?? {};
  const switches = useProfileSwitches(user.ID);
  // Stays false until the delete row is pressed; the modal shares the setter, so it can lower the
  // flag itself.
  const [deletionShown, setDeletionShown] = useState(false);

  // A layout effect runs before the screen is painted, so the empty title is set without another
  // title flashing first.
  useLayoutEffect(() => {
    header.setOptions({ title: '' });
  }, [header]);

  // Logout is dispatched before the move, so the store has been told by the time the login screen
  // is asked for.
  const logout = () => {
    dispatch(userActions.logout());
    navigation.navigate('LoginOrTrailerScreen');
  };

  // The user ID line appears only when AppConfig.env is 'stage', and it is selectable so that a
  // tester can copy it. The modal sits beside the ScrollView rather than inside it, so it does not
  // scroll with the rows.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="user-profile">
        <View style={styles.header}>
          <Image source={picture} style={styles.picture} resizeMode="contain" />
          <Text testID="profile-full-name">{user.FullName ?? ''}</Text>
          <Text testID="profile-email">{user.Email ?? ''}</Text>
        </View>
        <ProfileLinkRow
          label={Languages.AccountInfo}
          icon="user"
          onPress={() => navigation.navigate('PersonalInformation')}
          testID="profile-account-info"
        />
        <ProfileLinkRow
          label={Languages.ChangeLanguage}
          icon="language"
          onPress={() => navigation.navigate('Languages')}
          testID="profile-change-language"
        />
        <View style={styles.divider} />
        <ProfileSwitchRow
          label={Languages.notifications}
          materialIcon="notifications"
          value={switches.notifications}
          onChange={switches.changeNotifications}
          testID="profile-notifications"
        />
        <ProfileSwitchRow
          label={Languages.sounds}
          entypo="sound"
          value={switches.sound}
          onChange={switches.changeSound}
          testID="profile-sounds"
        />
        <View style={styles.divider} />
        <ProfileActionRow
          label={Languages.rateUs}
          icon="star"
          onPress={() => showRatingDialog(OS, isWeb)}
          testID="profile-rate-us"
        />
        <ProfileActionRow
          label={Languages.logout}
          antDesign="logout"
          onPress={logout}
          testID="profile-logout"
        />
        {user.Name !== GUEST_NAME ? (
          <ProfileActionRow
            label={Languages.deleteAccount}
            materialCommunityIcon="account-minus"
            iconColor={Color.danger}
            labelStyles={styles.danger}
            onPress={() => setDeletionShown(true)}
            testID="profile-delete-account"
          />
        ) : null}
        <View style={styles.divider} />
        {AppConfig.env === 'stage' ? (
          <Text selectable style={[styles.testLine, { fontFamily: Typography().bold }]}>
            {`FOR TESTING- User ID: ${user.ID ?? ''}`}
          </Text>
        ) : null}
        <Text style={[styles.version, { fontFamily: Typography().bold }]}>
          {`build ${getReadableVersion()}`}
        </Text>
      </ScrollView>
      <DeleteAccountModal
        showDeleteAccountModal={deletionShown}
        setShowDeleteAccountModal={setDeletionShown}
      />
    </View>
  );
}

/**
 * The divider uses hairlineWidth, the thinnest line the platform draws, instead of a fixed height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { paddingBottom: 24 },
  header: { alignItems: 'center', paddingVertical: 20 },
  picture: { width: 70, height: 70, marginBottom: 8 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Color.lightGray,
    marginVertical: 8,
  },
  danger: { color: Color.danger },
  testLine: { fontSize: 18, marginTop: 12 },
  version: { fontSize: 12, textAlign: 'center', marginTop: 12 },
});
