/*
 * Draws the drawer's content from two props, the user record and the actions, and keeps no state
 * of its own. The header shows the mascot, the name and the profile link, and the rows below it
 * call the matching action. Presence of a record decides what the header offers, while
 * hasAccountId decides between signing out and logging in. What a press leads to is settled by the
 * owner that supplies the actions.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Image } from '../../core/image';
import type { UserRecord } from '../../core/records';
import { Text } from '../../core/text';
import { Languages } from '../../localisation';
import { hasAccountId } from '../../navigation/gateCheck';
import { SideMenuButton } from './SideMenuButton';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const mascot = require('../../../assets/images/soravin/Fox_W.png') as number;

/**
 * The actions take no arguments and return nothing, so the menu cannot wait for one or learn
 * whether it succeeded.
 */
export type SideMenuActions = {
  home(): void;
  progress(): void;
  contact(): void;
  share(): void;
  policy(): void;
  logout(): void;
  login(): void;
  profile(): void;
};

/** The name line: "New user" for a guest, else the account's name, nothing without one. */
export function renderName(user: UserRecord | null | undefined): string {
  // The match is exact: "New User" is replaced by the translated label, while "new user" would be
  // shown as it stands.
  if (user?.Name === 'New User') return Languages.newUser;
  return user?.Name ?? '';
}

type Props = { user: UserRecord | null | undefined; actions: SideMenuActions };

function HeaderBlock({ user, actions }: Props) {
  // An empty record {} counts as a record here: the header can be pressed and shows the edit line,
  // although the last menu entry is still the login.
  const hasRecord = user !== null && user !== undefined;
  // An empty string stands for "no name", and the name line is then left out and takes no space.
  const name = renderName(user);
  return (
    <Pressable
      style={styles.header}
      disabled={!hasRecord}
      onPress={actions.profile}
      accessibilityRole="button"
      testID="side-menu-header"
    >
      <Image source={mascot} style={styles.mascot} resizeMode="contain" />
      {name !== '' ? <Text style={styles.name}>{name}</Text> : null}
      {hasRecord ? <Text style={styles.editProfile}>{Languages.EditProfile}</Text> : null}
    </Pressable>
  );
}

/** The drawer's content; labels are looked up at every draw so they follow the language. */
export function SideMenu({ user, actions }: Props) {
  // One account row is drawn at a time, both variants with the same icon. A label that is missing
  // or empty in the current language makes SideMenuButton draw nothing, so its row disappears.
  return (
    <ScrollView
      style={styles.menu}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="side-menu"
    >
      <HeaderBlock user={user} actions={actions} />
      <View style={styles.entries}>
        <SideMenuButton
          text={Languages.home}
          icon="book-open-page-variant"
          onPress={actions.home}
        />
        <SideMenuButton text={Languages.Progress} icon="timelapse" onPress={actions.progress} />
        <SideMenuButton text={Languages.contactus} icon="email" onPress={actions.contact} />
        <SideMenuButton text={Languages.ShareApp} icon="share" onPress={actions.share} />
        <SideMenuButton text={Languages.AppPolicy} icon="cellphone" onPress={actions.policy} />
        {hasAccountId(user) ? (
          <SideMenuButton text={Languages.Signout} icon="account" onPress={actions.logout} />
        ) : (
          <SideMenuButton text={Languages.login} icon="account" onPress={actions.login} />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The menu sets no background; its white text relies on the colour MainFrame gives the drawer.
 */
const styles = StyleSheet.create({
  menu: { flex: 1 },
  content: { paddingVertical: 40, paddingHorizontal: 20 },
  header: { alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  mascot: { width: 60, height: 60, alignSelf: 'center' },
  name: { color: 'white', fontSize: 25, textAlign: 'center' },
  editProfile: { color: 'white', fontSize: 20, textAlign: 'center' },
  entries: { alignItems: 'stretch' },
});
