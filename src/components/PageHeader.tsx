import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Appbar, Button, useTheme } from 'react-native-paper';
import { ApiConstants } from '../api/ApiConstants';
import { NavigationService } from '../navigation/NavigationService';
import { ProfileDrawer } from '../screens/Profile/ProfileDrawer';
import { useAppSelector } from '../state/hooks';
import { I18n } from '../translations/I18n';
import type { AppTheme } from '../utils/theme';
import { PageHeaderBell } from './PageHeaderBell';
import { PageHeaderSearchBox } from './PageHeaderSearchBox';
import { useUnreadNotificationCount } from './PageHeaderUnreadCount';
import { ProfileImage } from './ProfileImage';

const companyLogo: number = require('../assets/images/velmor-logo.png');

export interface PageHeaderProps {
  /** The user's avatar at the left; a tap opens the profile drawer. */
  avatar?: boolean;
  /** A back arrow: `onBack` when given, else back one screen. */
  back?: boolean;
  onBack?: () => void;
  title?: ReactNode;
  subtitle?: ReactNode;
  /** The company logo. */
  profile?: boolean;
  /** Enables the search, called with the search text. */
  onSearch?: (text: string) => void;
  /** The box's text to start with; a new value replaces what the box holds. */
  searchTerm?: string;
  searchPlaceholder?: string;
  /** The notification bell with the unread count. */
  notifications?: boolean;
  /** A sign-in button at the right, for a visitor who is not signed in. */
  onSignIn?: () => void;
  children?: ReactNode;
  /* Passed by some screens and deliberately not shown: the bar has no room of its own for them,
     and the search box starts from `searchTerm` alone. */
  right?: ReactNode;
  person?: boolean;
  statistics?: boolean;
  BadgeList?: boolean;
  searchValue?: string;
}

/** The bar at the top of a signed-in screen; its children are drawn under it. */
export function PageHeader({
  avatar,
  back,
  onBack,
  title,
  subtitle,
  profile,
  onSearch,
  searchTerm,
  searchPlaceholder,
  notifications,
  onSignIn,
  children,
}: PageHeaderProps) {
  const theme = useTheme<AppTheme>();
  const userAvatar = useAppSelector((state) => state.credentials.user?.avatar);
  const unread = useUnreadNotificationCount();
  const [drawerShown, setDrawerShown] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState(searchTerm ?? '');
  // A new `searchTerm` from the screen replaces the text, even while the user is typing.
  const [seededFrom, setSeededFrom] = useState(searchTerm);
  if (seededFrom !== searchTerm) {
    setSeededFrom(searchTerm);
    setSearchText(searchTerm ?? '');
  }

  const boxOpen = Boolean(onSearch) && searchOpen;
  const avatarUrl =
    typeof userAvatar === 'string' && userAvatar.trim() !== ''
      ? userAvatar
      : ApiConstants.PLACEHOLDER_AVATAR_URL;

  return (
    <>
      <Appbar testID="PageHeader" style={[styles.bar, { backgroundColor: theme.colors.surface }]}>
        {avatar ? (
          <View testID="PageHeader.avatar">
            <ProfileImage medium avatarUrl={avatarUrl} onPress={() => setDrawerShown(true)} />
          </View>
        ) : null}
        {back ? (
          // A plain action: the bar would move its own back action ahead of the avatar.
          <Appbar.Action
            testID="PageHeader.back"
            icon="arrow-left"
            color={theme.colors.primary}
            accessibilityLabel={I18n.translate('Button.back')}
            onPress={onBack ?? NavigationService.goBack}
          />
        ) : null}
        {onSearch && boxOpen ? (
          <PageHeaderSearchBox
            text={searchText}
            placeholder={searchPlaceholder || I18n.translate('Base.search')}
            onChangeText={setSearchText}
            onSubmit={() => onSearch(searchText)}
            onClose={() => {
              setSearchOpen(false);
              onSearch(searchText);
            }}
            onClear={() => {
              setSearchText('');
              setSearchOpen(false);
              onSearch('');
            }}
          />
        ) : null}
        {title && !boxOpen ? (
          <Appbar.Content testID="PageHeader.title" title={title} subtitle={subtitle} />
        ) : null}
        {profile && !boxOpen ? (
          <View style={styles.logoSlot}>
            <Image
              testID="PageHeader.logo"
              source={companyLogo}
              style={styles.logo}
              resizeMode="contain"
            />
          </View>
        ) : null}
        {onSearch && !boxOpen ? (
          <TouchableOpacity
            testID="PageHeader.searchToggle"
            accessibilityRole="button"
            accessibilityLabel={I18n.translate('Base.search')}
            onPress={() => setSearchOpen(true)}
          >
            <Ionicons name="search" size={25} color={theme.colors.iconColor} />
          </TouchableOpacity>
        ) : null}
        {notifications ? (
          <PageHeaderBell
            count={unread}
            onPress={() => NavigationService.navigate('Notifications')}
          />
        ) : null}
        {onSignIn && !boxOpen ? (
          <Button
            testID="PageHeader.signIn"
            mode="text"
            compact
            icon="login"
            uppercase={false}
            textColor={theme.colors.primary}
            onPress={onSignIn}
          >
            {I18n.translate('SignIn.signin')}
          </Button>
        ) : null}
      </Appbar>
      {children}
      <ProfileDrawer visible={drawerShown} onClose={() => setDrawerShown(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  bar: { height: 45, elevation: 0, marginBottom: 5, alignItems: 'center' },
  logoSlot: { flex: 1, alignItems: 'center' },
  logo: { width: 150, height: 45 },
});
