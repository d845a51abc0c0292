/*
 * Drives the post box together with the timeline it feeds, against a test server and mocked
 * clipboard, image picker and web view. Most tests follow one path: fill the box, press Share,
 * then compare the recorded request bodies and what the box shows afterwards. The groups cover
 * plain texts with their privacy, pasted links that become embeds, and pictures that are uploaded
 * before the post. Clipboard text and the next pick have to be set before the action that reads
 * them. Console output is captured for every test and searched for React warnings at its end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { prepareTexts, signInAs } from '../../test/session';
import { captureConsole } from '../../test/consoleCapture';
import { bodiesTo, requestsTo, settle, withStandIn } from '../../test/standIn';
import { descriptions, idle, OWN_SEARCH, renderTimeline } from '../../test/timeline';
import { drawnAs } from '../../test/components';

jest.mock('../../platform/webView');
jest.mock('../../platform/clipboard');
jest.mock('../../platform/imagePicker');

/**
 * requireMock returns the same module instance the component imports, so text set here is what the
 * box reads from the clipboard.
 */
const { setClipboardText, readClipboardText } = jest.requireMock<
  typeof import('../../platform/__mocks__/clipboard')
>('../../platform/clipboard');
const { nextPick, pickImage } = jest.requireMock<
  typeof import('../../platform/__mocks__/imagePicker')
>('../../platform/imagePicker');
const { openUrl } =
  jest.requireMock<typeof import('../../platform/__mocks__/linking')>('../../platform/linking');

const standIn = withStandIn();
const OWN_POST = '/v1/employee/social/timeline';
const UPLOAD = '/v1/storage/upload/employee-gallery-image';
/**
 * LINK and EMBED belong together: the v parameter "abc" moves into the path and t=42 becomes
 * start=42.
 */
const LINK = 'https://www.youtube.com/watch?v=abc&t=42';
const EMBED = 'https://www.youtube.com/embed/abc?start=42';

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
beforeEach(async () => {
  logs = captureConsole();
  // With null on the clipboard no typed text can equal it, so text stays text unless a test sets
  // the clipboard itself.
  setClipboardText(null);
  await signInAs('jdoe');
});
afterEach(() => {
  // Hiding the toast changes React state, hence the act; otherwise a message could still be
  // showing when the next test looks for one.
  act(() => Toast.hide());
  logs.restore();
  // Fails the test if React complained about list keys or about updates to an unmounted component,
  // even when its own expectations passed.
  expect(logs.lines.filter((line) => /same key|unique "key"|unmounted/.test(line))).toEqual([]);
});

const textBox = () => screen.getByTestId('TimelineInput.text');
const shareButton = () => screen.getByRole('button', { name: 'Share' });
/**
 * Looked up anew on each call, because the props change whenever the box renders again.
 */
const picker = () => screen.getByTestId('PrivacyPicker').find(drawnAs('RNCPicker'));
/**
 * Reads the label through selectedIndex, which counts the prompt as item 0; "Public" is therefore
 * index 1.
 */
const shownPrivacy = () => {
  const { items, selectedIndex } = picker().props as {
    items: { label: string }[];
    selectedIndex: number;
  };
  return items[selectedIndex].label;
};
/**
 * Imitates the native picker's change event, which carries both value and index. Index 2 with
 * FRIENDS_ONLY, for example, picks "Friends Only".
 */
const choosePrivacy = (index: number, value: string) =>
  fireEvent(picker(), 'change', { nativeEvent: { newValue: value, newIndex: index } });

/**
 * The async act lets the clipboard read that follows each change finish, so on return the box has
 * already decided between text and embed.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(textBox(), text);
  });
}

/**
 * Waits for the first load to end, so its request and its refresh value come before anything the
 * test does. The setup is spread last and can override withInput.
 */
async function openBox(setup: Parameters<typeof renderTimeline>[0] = {}) {
  const view = renderTimeline({ withInput: true, ...setup });
  await idle();
  return view;
}

/**
 * The height of 800 is above the limit of 200, so the box draws this picture 200 high.
 */
const PICTURE = {
  status: 'picked' as const,
  image: { uri: 'file:///photos/ofis.jpg', type: 'image/jpeg', fileName: 'ofis.jpg', height: 800 },
};

describe('TimelineInput: the box', () => {
  it('keeps the share button off while empty and offers the three privacy choices', async () => {
    await openBox();
    expect(shareButton()).toBeDisabled();
    expect(textBox().props.placeholder).toBe(
      'Write something or paste the link of Vuvade8, Youtube,\nVimeo, Instagram, Twitter',
    );
    expect(picker().props.items.map((item: { label: string }) => item.label)).toEqual([
      'Kimler görebilir?',
      'Public',
      'Friends Only',
      'Private',
    ]);
    expect(shownPrivacy()).toBe('Public');
  });

  it('shares a text with its privacy, reloads the timeline and starts again empty and public', async () => {
    const { refreshes } = await openBox();
    await type('Merhaba');
    choosePrivacy(2, 'FRIENDS_ONLY');
    expect(shownPrivacy()).toBe('Friends Only');
    fireEvent.press(shareButton());
    await waitFor(() => expect(descriptions()[0]).toBe('Merhaba'));
    // The whole list is compared, so a second post from the same press would fail here too.
    expect(bodiesTo(standIn, OWN_POST)).toEqual([
      { event: 'PERSON_SHARE', title: 'Merhaba', privacyType: 'FRIENDS_ONLY' },
    ]);
    expect(textBox().props.value).toBe('');
    expect(shownPrivacy()).toBe('Public');
    expect(shareButton()).toBeDisabled();
    // The first false marks the end of the first load, true is the box asking for a reload after
    // the post, and the last false is the end of that reload. The two searches below are the same
    // two loads.
    expect(refreshes).toEqual([false, true, false]);
    expect(requestsTo(standIn, OWN_SEARCH)).toHaveLength(2);
  });

  it('keeps the choice made before when the prompt itself is picked', async () => {
    await openBox();
    choosePrivacy(3, 'PRIVATE');
    // Index 0 is the prompt and not a choice, so the earlier "Private" has to survive and be the
    // value that is sent.
    choosePrivacy(0, '');
    expect(shownPrivacy()).toBe('Private');
    await type('x');
    fireEvent.press(shareButton());
    await waitFor(() => expect(bodiesTo(standIn, OWN_POST)).toHaveLength(1));
    expect(bodiesTo(standIn, OWN_POST)[0]).toMatchObject({ privacyType: 'PRIVATE' });
  });

  it('posts to the group it stands in', async () => {
    await openBox({ entityType: 'group', entityId: 601 });
    await type('Toplantı saat 3te');
    fireEvent.press(shareButton());
    await waitFor(() => expect(descriptions()[0]).toBe('Toplantı saat 3te'));
    // Type and id both become part of the path, so a group post goes to a different address than
    // one on the user's own timeline.
    expect(requestsTo(standIn, '/v1/employee/social/timeline/group/601')).toHaveLength(1);
  });

  it('keeps the content after a failed post and lets it be sent again', async () => {
    // The configured path includes the /api prefix, while the request helpers are given the path
    // without it.
    standIn.server.fault({ path: `/api${OWN_POST}`, status: 500 });
    const { refreshes } = await openBox();
    await type('Merhaba');
    choosePrivacy(3, 'PRIVATE');
    fireEvent.press(shareButton());
    // The button comes back only when the request is over and there is still content, so this wait
    // covers both.
    await waitFor(() => expect(shareButton()).toBeEnabled());
    expect(textBox().props.value).toBe('Merhaba');
    expect(shownPrivacy()).toBe('Private');
    // Only the first load reported its end. A refused post must not ask for a reload, or true
    // would follow here.
    expect(refreshes).toEqual([false]);
    expect(logs.lines.some((line) => line.includes('Sharing the post failed'))).toBe(true);
  });

  it('disables the privacy choice when told to', async () => {
    await openBox({ inputDisabled: true });
    expect(screen.getByTestId('PrivacyPicker')).toHaveProp('pointerEvents', 'none');
  });

  it('lets the privacy be chosen by default', async () => {
    await openBox();
    expect(screen.getByTestId('PrivacyPicker')).toHaveProp('pointerEvents', 'auto');
  });
});

describe('TimelineInput: pasted media links', () => {
  it('turns a pasted service link into an embed preview and shares it as a video', async () => {
    await openBox();
    setClipboardText(LINK);
    await type(LINK);
    // The link leaves the text field once it has become an embed, and the embed alone is enough to
    // enable sharing.
    expect(textBox().props.value).toBe('');
    const preview = screen.getByTestId('TimelineInput.embed');
    expect(preview.props.uri).toBe(EMBED);
    expect(preview.props.domStorageEnabled).toBe(true);
    expect(shareButton()).toBeEnabled();
    fireEvent.press(shareButton());
    await waitFor(() => expect(bodiesTo(standIn, OWN_POST)).toHaveLength(1));
    // The title is an empty text and not absent, because turning the link into an embed sets the
    // field to an empty text.
    expect(bodiesTo(standIn, OWN_POST)[0]).toEqual({
      event: 'PERSON_ACCESS_VIDEO_SHARE',
      title: '',
      privacyType: 'PUBLIC',
      body: EMBED,
    });
    // The box clears only after the server has answered, which is later than the moment the
    // request is recorded.
    await waitFor(() => expect(screen.queryByTestId('TimelineInput.embed')).toBeNull());
  });

  it('counts a text typed key by key as a paste once it equals the clipboard', async () => {
    await openBox();
    setClipboardText('https://youtu.be/xyz');
    // Every change is compared with the clipboard as a whole. The first two texts differ from it,
    // and the third equals it and becomes the embed.
    for (const text of ['h', 'https://youtu.be/xy', 'https://youtu.be/xyz']) await type(text);
    expect(textBox().props.value).toBe('');
    expect(screen.getByTestId('TimelineInput.embed').props.uri).toBe(
      'https://www.youtube.com/embed/xyz',
    );
  });

  // Each case meets only one of the two conditions for an embed: the first text equals the
  // clipboard but has no embed address, the second has one but differs from the clipboard.
  it.each([
    ['a pasted link of no known service', 'https://example.com/v/1', 'https://example.com/v/1'],
    ['a typed link that is not on the clipboard', LINK, 'https://other.example'],
  ])('keeps %s as text', async (_case, typed, clipboard) => {
    await openBox();
    setClipboardText(clipboard);
    await type(typed);
    expect(textBox().props.value).toBe(typed);
    expect(screen.queryByTestId('TimelineInput.embed')).toBeNull();
  });

  it('keeps what was typed while the clipboard was being read', async () => {
    await openBox();
    let answer: (text: string) => void = () => {};
    // Holds only the first clipboard read open, until the test calls answer. The read started by
    // the second change gets the usual mock answer.
    readClipboardText.mockImplementationOnce(
      () => new Promise<string>((resolve) => (answer = resolve)),
    );
    await type(LINK);
    await type(`${LINK} bunu izleyin`);
    // The late answer equals the text it was read for, but the field has moved on since, so it
    // must be dropped and not wipe the longer text.
    await act(async () => answer(LINK));
    expect(textBox().props.value).toBe(`${LINK} bunu izleyin`);
    expect(screen.queryByTestId('TimelineInput.embed')).toBeNull();
  });

  it('opens other addresses the preview goes to outside the app', async () => {
    await openBox();
    setClipboardText(LINK);
    await type(LINK);
    const preview = screen.getByTestId('TimelineInput.embed');
    // True lets the preview load the address itself; false stops it, and the address goes to
    // openUrl instead.
    expect(preview.props.onNavigate(EMBED)).toBe(true);
    expect(preview.props.onNavigate('https://www.youtube.com/watch?v=abc')).toBe(false);
    expect(openUrl).toHaveBeenCalledWith('https://www.youtube.com/watch?v=abc');
  });

  it('tells of a preview that fails and of a page message it does not know', async () => {
    await openBox();
    setClipboardText(LINK);
    await type(LINK);
    // A function, since the box may render again between events and the handlers should come from
    // the current element.
    const preview = () => screen.getByTestId('TimelineInput.embed');
    // These two messages are expected from the player page and stay silent; a message other than
    // them, such as "crashed", raises the error toast.
    fireEvent(preview(), 'message', 'onReady');
    fireEvent(preview(), 'message', 'onExit');
    expect(screen.queryByText('Error')).toBeNull();
    fireEvent(preview(), 'message', 'crashed');
    expect(await screen.findByText('Error')).toBeTruthy();
    // Clears the first toast, so that the text found next can only come from the error event.
    act(() => Toast.hide());
    fireEvent(preview(), 'error');
    expect(
      await screen.findByText('There was an error during the download, please try again later.'),
    ).toBeTruthy();
  });
});

describe('TimelineInput: pictures', () => {
  it('takes a picture from the camera, up to 1024 wide, and a picture alone can be shared', async () => {
    await openBox();
    nextPick(PICTURE);
    // The async act waits for the mocked pick to resolve and its picture to be set before the
    // expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('TimelineInput.camera')));
    expect(pickImage).toHaveBeenLastCalledWith('camera', { maxWidth: 1024 });
    expect(screen.getByTestId('TimelineInput.picture')).toHaveStyle({ height: 200 });
    expect(shareButton()).toBeEnabled();
    fireEvent.press(shareButton());
    await waitFor(() => expect(bodiesTo(standIn, OWN_POST)).toHaveLength(1));
    const [upload] = requestsTo(standIn, UPLOAD);
    // In a multipart body the field's header, an empty line and its value follow each other, so
    // this pins albumName to "timeline".
    expect(upload.body).toMatch(/name="albumName"\r\n\r\ntimeline\r\n/);
    // A Map iterates in insertion order, so the last entry is the picture just uploaded; the post
    // has to refer to its id.
    const stored = [...standIn.server.state.galleryImages.values()].at(-1);
    // Never written in: the post carries no title.
    expect(bodiesTo(standIn, OWN_POST)[0]).toEqual({
      event: 'PERSON_IMAGE_SHARE',
      privacyType: 'PUBLIC',
      entityId: stored?.id,
      entityType: 'GalleryImage',
    });
    await waitFor(() => expect(screen.queryByTestId('TimelineInput.picture')).toBeNull());
  });

  it('uploads the bytes a browser picture carries, and a short picture shows 100 high', async () => {
    await openBox();
    // This pick carries a Blob, which has to be uploaded itself in place of a description with
    // type, name and uri. The height of 150 is not above 200, so the preview is 100 high.
    nextPick({
      status: 'picked',
      image: {
        ...PICTURE.image,
        height: 150,
        file: new Blob(['png-bytes'], { type: 'image/png' }),
      },
    });
    await act(async () => fireEvent.press(screen.getByTestId('TimelineInput.gallery')));
    expect(pickImage).toHaveBeenLastCalledWith('gallery', { maxWidth: 1024 });
    expect(screen.getByTestId('TimelineInput.picture')).toHaveStyle({ height: 100 });
    fireEvent.press(shareButton());
    await waitFor(() => expect(bodiesTo(standIn, OWN_POST)).toHaveLength(1));
    expect(requestsTo(standIn, UPLOAD)[0].body).toContain('png-bytes');
  });

  it('sends the picture kind without the embed when both are there', async () => {
    await openBox();
    setClipboardText(LINK);
    await type(LINK);
    nextPick(PICTURE);
    await act(async () => fireEvent.press(screen.getByTestId('TimelineInput.gallery')));
    fireEvent.press(shareButton());
    await waitFor(() => expect(bodiesTo(standIn, OWN_POST)).toHaveLength(1));
    // The picture decides the event when both are present. The embed address is then left out of
    // the body, while the empty title remains from the converted link.
    const [body] = bodiesTo(standIn, OWN_POST) as Record<string, unknown>[];
    expect(body).toMatchObject({
      event: 'PERSON_IMAGE_SHARE',
      title: '',
      entityType: 'GalleryImage',
    });
    expect(body).not.toHaveProperty('body');
  });

  // None of these results gives a usable picture: two have another status than "picked", and one
  // is picked but has no uri.
  it.each([
    ['a cancelled pick', { status: 'cancelled' as const }],
    ['a pick without an address', { status: 'picked' as const, image: { uri: '' } }],
    ['a phone without a picker', { status: 'unavailable' as const }],
  ])('changes nothing after %s', async (_case, result) => {
    await openBox();
    nextPick(result);
    await act(async () => fireEvent.press(screen.getByTestId('TimelineInput.camera')));
    expect(screen.queryByTestId('TimelineInput.picture')).toBeNull();
    expect(shareButton()).toBeDisabled();
  });

  it('keeps picture, text and privacy after a failed upload, and posts nothing', async () => {
    // The upload runs before the post because the post needs the stored picture's id, so a failure
    // here has to stop the post as well.
    standIn.server.fault({ path: `/api${UPLOAD}`, status: 500 });
    await openBox();
    await type('Yeni ofis');
    choosePrivacy(3, 'PRIVATE');
    nextPick(PICTURE);
    await act(async () => fireEvent.press(screen.getByTestId('TimelineInput.gallery')));
    fireEvent.press(shareButton());
    await waitFor(() => expect(requestsTo(standIn, UPLOAD)).toHaveLength(1));
    await waitFor(() => expect(shareButton()).toBeEnabled());
    // A count of zero would pass at once, so outstanding work is left to finish before checking
    // that no post followed.
    await settle(standIn);
    expect(requestsTo(standIn, OWN_POST)).toHaveLength(0);
    expect(screen.getByTestId('TimelineInput.picture')).toBeTruthy();
    expect(textBox().props.value).toBe('Yeni ofis');
    expect(shownPrivacy()).toBe('Private');
  });
});
