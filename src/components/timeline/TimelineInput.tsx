/*
 * Lets a user write a post and sends it with an optional picture or embedded media link. Typed
 * text, chosen picture, embed and privacy are separate pieces of state that share() combines into
 * one request. Each text change is also compared with the clipboard, which is how a pasted link is
 * told from ordinary typing. Clipboard, picker and server answer late, so their results are
 * checked against the mounted flag, and the clipboard's also against the latest text. Only a
 * successful post empties the box; after a failure the content stays.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';
import type { Id } from '../../api/serverApi/narrow';
import type { NewTimelineItem, TimelineScope } from '../../api/serverApi/timeline';
import { useAddPostMutation } from '../../api/serverApi/timelineQueries';
import { readClipboardText } from '../../platform/clipboard';
import {
  imagePickerAvailable,
  pickImage,
  type ImageSource,
  type PickedImage,
} from '../../platform/imagePicker';
import { openUrl } from '../../platform/linking';
import { AppWebView } from '../../platform/webView';
import { I18n } from '../../translations/I18n';
import type { AppTheme } from '../../utils/theme';
import { Utils } from '../../utils/Utils';
import { FormButton } from '../FormButton';
import { FormImage } from '../FormImage';
import { getEmbedUrl } from './getEmbedUrl';
import { PrivacyPicker, type PrivacyType } from './PrivacyPicker';

export interface TimelineInputProps {
  /** Where the post goes: "group" and the group's id; none for the user's own timeline. */
  entityType?: TimelineScope | null;
  entityId?: Id | null;
  /** Called with the server's answer after a post went in. */
  onRefresh?: (answer: unknown) => void;
  /** Called with true after a post went in, so the timeline beside the box reloads. */
  setRefreshState?: (value: boolean) => void;
  /** Disables the privacy choice. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Passed to the picker as maxWidth, for camera and gallery alike.
 */
const PICTURE_WIDTH = 1024;

/**
 * A function and not a constant, so the title is translated when the error occurs and not when the
 * module loads.
 */
const errorTitle = () => ({ title: I18n.translate('Base.errorTitle') });

/** The part of the address after its last "/", as a file name for a picture that has none. */
const nameFrom = (uri: string) => uri.split(/[/?#]/).filter(Boolean).pop() ?? 'picture.jpg';

/** The box for a new timeline post: a text, a picture or a pasted media link, and who sees it. */
export function TimelineInput({
  entityType,
  entityId,
  onRefresh,
  setRefreshState,
  disabled,
  style,
}: TimelineInputProps) {
  const { colors } = useTheme<AppTheme>();
  // Undefined means nothing was written since the box was last reset, and JSON then leaves the
  // title out. After a link became an embed the value is an empty text, which is sent.
  const [text, setText] = useState<string | undefined>(undefined);
  const [privacy, setPrivacy] = useState<PrivacyType>('PUBLIC');
  const [embed, setEmbed] = useState<string | null>(null);
  const [picture, setPicture] = useState<PickedImage | null>(null);
  // The text as last typed, to tell whether a clipboard answer still belongs to it.
  const typed = useRef<string | undefined>(undefined);
  // Guards the state updates that follow an await, since the box can be gone by then.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation: React's strict mode runs the cleanup and then the
    // effect once more, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Shows the text at once and decides about an embed afterwards. The text becomes an embed only
  // if it equals the whole clipboard and getEmbedUrl finds an address for it; in every other case
  // it stays as typed.
  const changeText = async (next: string) => {
    typed.current = next;
    setText(next);
    const clipboard = await readClipboardText();
    // Typing on while the clipboard was read makes this answer stale: the newer text stays.
    if (!mounted.current || clipboard !== next || typed.current !== next) return;
    const address = getEmbedUrl(next);
    if (!address) return;
    setEmbed(address);
    // The ref has to follow the cleared field, or another pending read for the same link would
    // still count as current.
    typed.current = '';
    setText('');
  };

  const pick = async (source: ImageSource) => {
    const result = await pickImage(source, { maxWidth: PICTURE_WIDTH });
    // A cancelled or unavailable picker, or a picture without a uri, leaves an earlier picture in
    // place.
    if (mounted.current && result.status === 'picked' && result.image.uri) setPicture(result.image);
  };

  // Runs only after the post went in. The reset is guarded because it touches this box's own
  // state, while onRefresh and setRefreshState belong to the caller and are called even if the box
  // is gone.
  const posting = useAddPostMutation(entityType, entityId, (answer) => {
    onRefresh?.(answer);
    if (mounted.current) {
      typed.current = undefined;
      setText(undefined);
      setPrivacy('PUBLIC');
      setPicture(null);
      setEmbed(null);
    }
    setRefreshState?.(true);
  });
  const busy = posting.busy;

  const share = () => {
    const body: NewTimelineItem = { event: 'PERSON_SHARE', title: text, privacyType: privacy };
    // The embed is added only without a picture. With both present the picture wins and the embed
    // address is not sent.
    if (!picture && embed) Object.assign(body, { event: 'PERSON_ACCESS_VIDEO_SHARE', body: embed });
    void posting.run({
      body,
      picture: picture
        ? (picture.file ?? {
            type: picture.type ?? 'image/jpeg',
            name: picture.fileName ?? nameFrom(picture.uri),
            uri: picture.uri,
          })
        : undefined,
    });
  };

  // Any one of text, picture or embed is enough, but an empty text does not count. While a post
  // runs the button stays off, so the same content is not sent twice.
  const canShare = !busy && (!!text || picture !== null || embed !== null);

  return (
    <View style={[styles.box, { backgroundColor: colors.surface }, style]} testID="TimelineInput">
      {picture ? (
        <FormImage
          testID="TimelineInput.picture"
          source={{ uri: picture.uri }}
          style={{ width: '100%', height: (picture.height ?? 0) > 200 ? 200 : 100 }}
          contentFit="contain"
        />
      ) : null}
      {embed ? (
        <View style={styles.preview}>
          <AppWebView
            testID="TimelineInput.embed"
            uri={embed}
            style={styles.fill}
            domStorageEnabled
            onNavigate={(url) => {
              // The preview may load only its own address and the blank page. Everything else,
              // such as a link tapped inside the player, opens outside the app.
              if (url === embed || url === 'about:blank') return true;
              void openUrl(url);
              return false;
            }}
            onError={() => Utils.error(I18n.translate('Player.error'), errorTitle())}
            onMessage={(message) => {
              // The two known player messages need no reaction; every other message is shown as an
              // error.
              if (message === 'onReady' || message === 'onExit') return;
              Utils.error(I18n.translate('Player.courseError'), errorTitle());
            }}
          />
        </View>
      ) : null}
      <TextInput
        testID="TimelineInput.text"
        style={[styles.text, { color: colors.text, borderColor: colors.inactive }]}
        multiline
        editable={!busy}
        value={text ?? ''}
        placeholder={I18n.translate('Timeline.timelineInput')}
        placeholderTextColor={colors.inactive}
        onChangeText={(next) => void changeText(next)}
      />
      <View style={styles.actions}>
        <IconButton
          icon="camera-outline"
          testID="TimelineInput.camera"
          disabled={busy || !imagePickerAvailable}
          onPress={() => void pick('camera')}
        />
        <IconButton
          icon="image-outline"
          testID="TimelineInput.gallery"
          disabled={busy || !imagePickerAvailable}
          onPress={() => void pick('gallery')}
        />
        <View style={styles.fill} />
        <PrivacyPicker value={privacy} onChange={setPrivacy} disabled={disabled} />
        <FormButton
          compact
          style={styles.share}
          disabled={!canShare}
          loading={busy}
          onPress={share}
        >
          {I18n.translate('Button.share')}
        </FormButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 10, padding: 10, borderRadius: 6 },
  preview: { width: '100%', minHeight: 350, height: 350, marginBottom: 10 },
  fill: { flex: 1 },
  text: {
    minHeight: 100,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    padding: 10,
    textAlignVertical: 'top',
  },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 5, flexWrap: 'wrap' },
  share: { marginLeft: 5 },
});
