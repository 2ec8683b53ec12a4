/*
 * Exercises the picture export along its three ways: download, web sharing and the phone's share
 * sheet. The renderer is mocked, so no real picture is drawn, and fakes for the anchor click, the
 * browser's sharing and the native shell record what was handed over. Every test calls the export
 * with `settings` and ends by checking that the backdrop was taken and released once, whether the
 * export succeeded, stopped early or failed.
 */
import { toBlob, toPng } from 'html-to-image';
import { createFakeNativeShell } from '../../core/native/createFakeNativeShell';
import { setNativeShell } from '../../core/native/nativeShell';
import { shareSummaryPicture, type SummaryPictureShare } from './shareSummaryPicture';
import { marginAround } from './summaryPictureOptions';

// The mock also covers the dynamic import inside the export. Its results are set in `beforeEach`,
// which undoes a rejection arranged by an earlier test.
vi.mock('html-to-image', () => ({ toPng: vi.fn(), toBlob: vi.fn() }));

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

function busyCounter() {
  const counter = { add: vi.fn(), sub: vi.fn() };
  return counter;
}

/**
 * `busy` is left out of `extra` so that each share keeps its own fresh counter, whose spies
 * `expectReleasedOnce` can read.
 */
function settings(
  way: SummaryPictureShare['way'],
  extra: Omit<Partial<SummaryPictureShare>, 'busy'> = {},
) {
  return {
    busy: busyCounter(),
    way,
    downloadName: 'earn.png',
    shareName: 'Today Summary.png',
    margin: marginAround(1),
    ...extra,
  } satisfies SummaryPictureShare;
}

/**
 * Both counts matter: a missing `sub` would leave the backdrop up, and a second one would release
 * a hold that belongs to someone else.
 */
function expectReleasedOnce(busy: ReturnType<typeof busyCounter>) {
  expect(busy.add).toHaveBeenCalledTimes(1);
  expect(busy.sub).toHaveBeenCalledTimes(1);
}

let clicked: HTMLAnchorElement[];

beforeEach(() => {
  // The area contains a button so that a test can check that picturing leaves the live page
  // unchanged.
  document.body.innerHTML = '<div id="downloadable-area"><p>Team 12</p><button>copy</button></div>';
  vi.mocked(toPng).mockResolvedValue(PNG);
  vi.mocked(toBlob).mockResolvedValue(new Blob(['png'], { type: 'image/png' }));
  clicked = [];
  // The click is recorded instead of carried out; a plain `function` is needed because `this` is
  // the clicked anchor.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push(this);
  });
  // Tests start in a browser-like shell, and the phone tests put their own in its place.
  // `setNativeShell` returns the function that puts the former shell back.
  const restore = setNativeShell(createFakeNativeShell({ native: false }));
  onTestFinished(restore);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('shareSummaryPicture', () => {
  it('downloads the pictured area as a PNG under the download name', async () => {
    const share = settings('download');
    await shareSummaryPicture(share);
    const area = document.getElementById('downloadable-area');
    // The element itself must be passed on, along with a `filter` function among the options.
    expect(toPng).toHaveBeenCalledWith(
      area,
      expect.objectContaining({ filter: expect.any(Function) }),
    );
    expect(clicked).toHaveLength(1);
    expect(clicked[0]).toMatchObject({ href: PNG, download: 'earn.png' });
    expectReleasedOnce(share.busy);
    // The live screen keeps its buttons.
    expect(area?.querySelector('button')).not.toBeNull();
  });

  // The third case is why the share must not be awaited: its promise stays pending, so an export
  // waiting for it would time out here. Each answer is a function, so the rejected promise is
  // created only when `share` is called and can be caught there.
  it.each([
    ['resolves', () => Promise.resolve()],
    ['is dismissed', () => Promise.reject(new DOMException('Share canceled', 'AbortError'))],
    ['never settles', () => new Promise<void>(() => undefined)],
  ])(
    'web sharing hands one PNG file over; the backdrop goes when the share %s',
    async (_, answer) => {
      const share = vi.fn((_data: ShareData) => answer());
      const canShare = vi.fn(() => true);
      vi.stubGlobal('navigator', { ...navigator, share, canShare });
      const settingsForWeb = settings('web');
      await shareSummaryPicture(settingsForWeb);
      const file = share.mock.calls[0]?.[0]?.files?.[0];
      expect(file).toBeInstanceOf(File);
      expect(file).toMatchObject({ name: 'Today Summary.png', type: 'image/png' });
      // The check must have been asked about the very file that was then shared.
      expect(canShare).toHaveBeenCalledWith({ files: [file] });
      expect(clicked).toHaveLength(0);
      expectReleasedOnce(settingsForWeb.busy);
    },
  );

  // When `canShare` is absent, the optional call gives undefined, which counts as a refusal just
  // like false. There is no fallback to a download.
  it.each([
    ['cannot share files', { share: vi.fn(), canShare: () => false }],
    ['has no file check', { share: vi.fn(), canShare: undefined }],
  ])('a browser that %s shares nothing and downloads nothing', async (_, browser) => {
    vi.stubGlobal('navigator', { ...navigator, ...browser });
    const share = settings('web');
    await shareSummaryPicture(share);
    expect(browser.share).not.toHaveBeenCalled();
    expect(clicked).toHaveLength(0);
    expectReleasedOnce(share.busy);
  });

  it('on the phone writes the picture to the cache under the shared name and opens the sheet', async () => {
    const shell = createFakeNativeShell();
    onTestFinished(setNativeShell(shell));
    const share = settings('phone');
    await shareSummaryPicture(share);
    // The cache entry is the data URL from `toPng`, whereas the sheet receives only the address
    // that the write returned.
    expect(shell.cacheFiles.get('Today Summary.png')).toBe(PNG);
    expect(shell.sharedUris).toEqual(['file:///cache/Today Summary.png']);
    expectReleasedOnce(share.busy);
  });

  // The failed write throws and ends in the export's `catch`, while a missing address and a
  // refusing sheet each return before `shareFile`.
  it.each([
    ['the write fails', { writeCacheFile: () => Promise.reject(new Error('disk full')) }],
    ['the write answers no address', { writeCacheFile: async () => undefined }],
    ['the sheet cannot share', { canShare: false }],
  ])('on the phone nothing is shared when %s, and the backdrop goes', async (_, answers) => {
    const shell = createFakeNativeShell(answers);
    onTestFinished(setNativeShell(shell));
    const share = settings('phone');
    await shareSummaryPicture(share);
    expect(shell.sharedUris).toEqual([]);
    expectReleasedOnce(share.busy);
  });

  // Each pair is the `logShareFailure` setting and the number of console lines it should give.
  it.each([
    [true, 1],
    [false, 0],
  ])('a failed phone share is logged when the screen asks (%s)', async (logShareFailure, lines) => {
    const failure = new Error('sheet failed');
    const shell = createFakeNativeShell({ share: () => Promise.reject(failure) });
    onTestFinished(setNativeShell(shell));
    // The spy still calls the fake, but keeps the returned promise so that the test can wait for
    // its rejection below.
    const shareFile = vi.spyOn(shell, 'shareFile');
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const share = settings('phone', { logShareFailure });
    await shareSummaryPicture(share);
    // The export finishes without waiting for the sheet, so the call is polled for instead of
    // assumed.
    await vi.waitFor(() => expect(shell.sharedUris).toHaveLength(1));
    // Handled after the export's own handler of the same refusal, which was attached first.
    await (shareFile.mock.results[0]?.value as Promise<void>).catch(() => undefined);
    // Waiting for the rejection first is what gives the zero case meaning: an unwanted line would
    // have been written by now.
    expect(log).toHaveBeenCalledTimes(lines);
    if (lines) expect(log).toHaveBeenCalledWith('Error during sharing:', failure);
    expectReleasedOnce(share.busy);
  });

  // The missing area returns early inside the `try`, and the renderer's failure goes through
  // `catch`; both still pass through `finally`. The promise resolves either way, so a caller does
  // not learn of the failure from it.
  it.each([
    ['the area is missing', () => document.getElementById('downloadable-area')?.remove()],
    ['the renderer fails', () => vi.mocked(toPng).mockRejectedValue(new Error('tainted canvas'))],
  ])('ends quietly with the backdrop released once when %s', async (_, arrange) => {
    arrange();
    const share = settings('download');
    await expect(shareSummaryPicture(share)).resolves.toBeUndefined();
    expect(clicked).toHaveLength(0);
    expectReleasedOnce(share.busy);
  });
});
