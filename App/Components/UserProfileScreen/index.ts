export { UserProfileScreen } from './UserProfileScreen';
export { DeleteAccountModal } from './DeleteAccountModal';
export { ProfileActionRow } from './ProfileActionRow';
export { ProfileLinkRow } from './ProfileLinkRow';
export { ProfileSwitchRow } from './ProfileSwitchRow';
