/*
 * Drives the update overlay from the check through the offer and the download to the restart, with
 * the platform calls mocked. Each test first decides what the check answers, then renders and
 * waits for the dialog, because the answer arrives asynchronously. Tests that reach the download
 * hold it open with a controlled promise, so they can look at the view between progress reports
 * and choose how the download ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { restartApp } from '../platform/restart';
import { checkForUpdate, downloadUpdate, type DownloadProgress } from '../platform/updates';
import { captureConsole } from '../test/consoleCapture';
import { renderWithProviders } from '../test/render';
import { setupI18n } from '../translations/I18n';
import { OtaUpdateOverlay } from './OtaUpdateOverlay';
import { storeValue } from '../test/storage';

const check = jest.mocked(checkForUpdate);
const download = jest.mocked(downloadUpdate);

let logs: ReturnType<typeof captureConsole>;
// The language is stored before the translations are set up, since the tests look for the English
// texts.
beforeAll(async () => {
  await storeValue('i18', 'en');
  await setupI18n();
});
beforeEach(() => {
  logs = captureConsole();
  // `mockReset` also drops the answers an earlier test configured, so each test must set its own;
  // `mockClear` on the restart only forgets its calls.
  check.mockReset();
  download.mockReset();
  jest.mocked(restartApp).mockClear();
});
afterEach(() => logs.restore());

/** A download the test drives: progress reports, then its end. */
function controlledDownload() {
  let report: (progress: DownloadProgress) => void = () => undefined;
  let finish: (ready: boolean) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  download.mockImplementation(
    (onProgress) =>
      new Promise<boolean>((resolve, reject) => {
        report = onProgress;
        finish = resolve;
        fail = reject;
      }),
  );
  return {
    // The wrappers read the variables when called, not when created, so they reach the callbacks
    // assigned later. `act` applies the resulting state updates before the test goes on.
    report: (progress: DownloadProgress) => act(() => report(progress)),
    // The async form also lets the code after the awaited download run, such as the restart or the
    // error handling.
    finish: (ready: boolean) => act(async () => finish(ready)),
    fail: (error: Error) => act(async () => fail(error)),
  };
}

const progressNow = () => screen.getByTestId('OtaUpdateOverlay.progress').props.accessibilityValue;

describe('OtaUpdateOverlay', () => {
  it('draws nothing when the service has no update', async () => {
    check.mockResolvedValue(null);
    renderWithProviders(<OtaUpdateOverlay />);
    // Waiting for the check first keeps the absence checks below from passing merely because
    // nothing had been asked yet.
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('OtaUpdateOverlay.offer')).toBeNull();
    expect(screen.queryByTestId('OtaUpdateOverlay.download')).toBeNull();
  });

  it("offers an optional update with the tables' texts and its notes, and can be put off", async () => {
    check.mockResolvedValue({ mandatory: false, description: 'Faster lists' });
    renderWithProviders(<OtaUpdateOverlay />);
    await screen.findByText('Update Available');
    expect(
      screen.getByText('A new version of this app is available.\n\nFaster lists'),
    ).toBeTruthy();
    expect(screen.getByText('Update Now')).toBeTruthy();

    fireEvent.press(screen.getByText('Remind Me Later'));
    await waitFor(() => expect(screen.queryByText('Update Available')).toBeNull());
    // Putting the offer off only hides the dialog; no download may start from it.
    expect(download).not.toHaveBeenCalled();
    expect(screen.queryByTestId('OtaUpdateOverlay.download')).toBeNull();
  });

  it("tells why a mandatory update cannot be put off, in the table's words", async () => {
    check.mockResolvedValue({ mandatory: true, description: '' });
    renderWithProviders(<OtaUpdateOverlay />);
    await screen.findByText('Update Available');
    expect(
      screen.getByText('You will have to update your app to the latest version to continue using.'),
    ).toBeTruthy();
    // Guards against a raw translation key showing up in place of the sentence.
    expect(screen.queryByText(/mandatoryUpdateMessage/)).toBeNull();
    // A mandatory offer has a null `ignore` text, and the button is drawn only when that text
    // exists.
    expect(screen.queryByText('Remind Me Later')).toBeNull();
    expect(screen.getByText('Update')).toBeTruthy();
  });

  it('covers the app while downloading, fills the bar with the progress, then restarts', async () => {
    check.mockResolvedValue({ mandatory: false, description: '' });
    const run = controlledDownload();
    renderWithProviders(<OtaUpdateOverlay />);
    fireEvent.press(await screen.findByText('Update Now'));

    await screen.findByTestId('OtaUpdateOverlay.download');
    expect(screen.getByText('Downloading...')).toBeTruthy();
    // Until the first report the bar runs without a value.
    expect(progressNow()).toEqual({});

    await run.report({ receivedBytes: 25, totalBytes: 100 });
    expect(progressNow()).toEqual({ min: 0, max: 100, now: 25 });
    // The bar shows a share and not a byte count: 3 of 4 gives 75, just as 25 of 100 gave 25.
    await run.report({ receivedBytes: 3, totalBytes: 4 });
    expect(progressNow()).toEqual({ min: 0, max: 100, now: 75 });
    // A report that says nothing leaves the bar where it was.
    await run.report({ receivedBytes: 1, totalBytes: 0 });
    // A total of 0 has no percentage, so the report is dropped before it touches the state and 75
    // stays.
    expect(progressNow()).toEqual({ min: 0, max: 100, now: 75 });

    await run.finish(true);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // The two endings differ at the source, a rejected promise against one resolved with false, but
  // the component throws on false, so both end in the same error handling.
  it.each([
    [
      'the download fails',
      (run: ReturnType<typeof controlledDownload>) => run.fail(new Error('network')),
    ],
    [
      'the service keeps no update',
      (run: ReturnType<typeof controlledDownload>) => run.finish(false),
    ],
  ])('leaves the download view and goes on with this version when %s', async (_, end) => {
    // The update is mandatory here, so even then a failed download must give the app back to the
    // user.
    check.mockResolvedValue({ mandatory: true, description: '' });
    const run = controlledDownload();
    renderWithProviders(<OtaUpdateOverlay />);
    fireEvent.press(await screen.findByText('Update'));
    await screen.findByTestId('OtaUpdateOverlay.download');

    await end(run);
    await waitFor(() => expect(screen.queryByTestId('OtaUpdateOverlay.download')).toBeNull());
    // The offer is not asked again in this run.
    await waitFor(() => expect(screen.queryByText('Update Available')).toBeNull());
    expect(restartApp).not.toHaveBeenCalled();
    // The failure is not shown on screen by this view, so the captured log is where the test finds
    // it.
    expect(logs.text()).toContain('Update download failed');
  });
});
