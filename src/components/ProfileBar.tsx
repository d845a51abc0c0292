import { View } from 'react-native';
import { Utils } from '../utils/Utils';
import { FormText, type FormTextProps } from './FormText';
import { ProfileImage } from './ProfileImage';

type TextFlags = Pick<
  FormTextProps,
  'primary' | 'secondary' | 'warning' | 'error' | 'xl' | 'lg' | 'bold' | 'uppercase'
>;

export type ProfileBarProps = TextFlags & {
  name?: unknown;
  surname?: unknown;
  subtitle?: unknown;
  /** A date or a time in milliseconds is written as DD/MM/YYYY; a text is shown as it is. */
  date?: unknown;
  avatarUrl?: unknown;
  small?: boolean;
  medium?: boolean;
  onPress?: () => void;
};

/* The bar's texts come from server records (a person with no surname, a subtitle of null), so
   anything that React could not draw as text is shown as nothing. */
function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function shownDate(date: unknown): string | undefined {
  if (!date) return undefined;
  if (date instanceof Date) return Number.isNaN(date.getTime()) ? undefined : Utils.mom(date);
  if (typeof date === 'number') return Number.isFinite(date) ? Utils.mom(date) : undefined;
  return typeof date === 'string' ? date : undefined;
}

/** One line naming a person: avatar, full name over a subtitle, and a date at the right end. */
export function ProfileBar({
  name,
  surname,
  subtitle,
  date,
  avatarUrl,
  small,
  medium,
  onPress,
  ...flags
}: ProfileBarProps) {
  const textProps: Omit<FormTextProps, 'children'> = {
    ...flags,
    xs: small,
    sm: medium,
    medium,
    onPress,
  };
  const dateText = shownDate(date);

  return (
    <View
      style={{
        flexDirection: 'row',
        alignSelf: 'stretch',
        alignItems: 'center',
        height: small ? 30 : 40,
      }}
    >
      <ProfileImage avatarUrl={avatarUrl} small={small} medium={medium} onPress={onPress} />
      <View
        style={{
          flex: 1,
          marginLeft: 10,
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <View>
          <FormText {...textProps}>{`${shownText(name)} ${shownText(surname)}`}</FormText>
          <FormText {...textProps}>{shownText(subtitle)}</FormText>
        </View>
        {dateText !== undefined ? <FormText {...textProps}>{dateText}</FormText> : null}
      </View>
    </View>
  );
}
