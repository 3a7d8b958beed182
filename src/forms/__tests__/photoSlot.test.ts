/*
 * Drives a photo slot through capture, upload, retry, retake, reset and close with fake services
 * in place of the camera, the network and the file store. Uploads stay pending until a test
 * answers them, so replies can come late, out of order or after the slot is closed. The tests
 * follow three things together: the state shown, whether the photo counts as uploaded, and when
 * its file is discarded. A photo's file has to be discarded once and not sooner than the slot can
 * do without it.
 */
import type { UploadResult } from '../../net/upload';
import { UPLOAD_VARIANTS } from '../../net/upload';
import { CAPTURE_ROWS, type CapturedPhoto } from '../../platform/capture';
import { createPhotoSlot, isEmptyPhoto, type PhotoSlotServices } from '../photoSlot';

const PREFIX = 'content://com.tavrinostel.provider/external_files/Pictures/images/';
/**
 * The number appears in both the file name and the bytes, so an expectation can tell which shot it
 * sees.
 */
const photo = (n: number): CapturedPhoto => ({
  uri: `${PREFIX}shot-${n}.jpg`,
  dataUri: `data:image/jpeg;base64,P${n}`,
});

function deferred<T>() {
  // The promise constructor runs its callback at once, so resolve is set before this function
  // returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Services whose uploads answer when the test says so. */
function harness() {
  // In order of the upload calls: index 0 is the first photo sent, and a retry or a retake adds
  // the next entry.
  const uploads: { dataUri: string; answer: (result: UploadResult) => void }[] = [];
  let shots = 0;
  const services = {
    capture: jest.fn(async (): Promise<CapturedPhoto | null> => photo(++shots)),
    upload: jest.fn((_variant, dataUri: string) => {
      const d = deferred<UploadResult>();
      uploads.push({ dataUri, answer: d.resolve });
      return d.promise;
    }),
    discard: jest.fn(),
    alert: jest.fn(),
  } satisfies PhotoSlotServices;
  const slot = createPhotoSlot({ capture: CAPTURE_ROWS.fuelReceipt, upload: UPLOAD_VARIANTS.claims }, services);
  // A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
  // so a take has moved on from the camera to its pending upload.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { slot, services, uploads, flush };
}

describe('a photo slot', () => {
  it('shows the photo at once, uploads it, and only then counts it uploaded with the reply name', async () => {
    const { slot, services, uploads, flush } = harness();
    // Not awaited here: take settles only after the upload is answered, which the test does
    // further down.
    const taking = slot.take();
    await flush();

    expect(services.capture).toHaveBeenCalledWith(CAPTURE_ROWS.fuelReceipt);
    expect(services.upload).toHaveBeenCalledWith(UPLOAD_VARIANTS.claims, 'data:image/jpeg;base64,P1');
    // The picture is shown from its file already, but the name line waits for the upload to
    // succeed.
    expect(slot.getState()).toMatchObject({
      fileUri: `${PREFIX}shot-1.jpg`,
      photoNameInfo: 'No Image',
      stage: 'uploading',
    });
    // Empty means not uploaded, so a photo that is visible but still on its way counts as empty.
    expect(isEmptyPhoto([slot.getState()])).toBe(true);

    // The thumbnail still draws from the file at this point, so deleting it now would blank the
    // picture.
    expect(services.discard).not.toHaveBeenCalled();

    uploads[0]!.answer({ name: 'assets/uploads/reimburse/a.jpg', uploaded: true });
    await taking;
    // The shown name is the last part of the captured file's address, while photoFileName is the
    // name from the reply.
    expect(slot.getState()).toMatchObject({
      fileUri: 'data:image/jpeg;base64,P1',
      photoFileName: 'assets/uploads/reimburse/a.jpg',
      photoNameInfo: 'shot-1.jpg',
      stage: 'uploaded',
    });
    expect(isEmptyPhoto([slot.getState()])).toBe(false);
    // Answered: the thumbnail goes on from the bytes, the file goes.
    expect(services.discard.mock.calls).toEqual([[{ uri: `${PREFIX}shot-1.jpg` }]]);
  });

  it('a failed upload leaves the photo shown but not uploaded, without the stand-in name; a retry sends it again', async () => {
    const { slot, services, uploads, flush } = harness();
    const taking = slot.take();
    await flush();
    // The reply carries a name even though it failed, so the slot has to go by the uploaded flag
    // and not by whether a name is there.
    uploads[0]!.answer({ name: './assets/orang.png', uploaded: false });
    await taking;
    expect(services.discard.mock.calls).toEqual([[{ uri: `${PREFIX}shot-1.jpg` }]]);
    expect(slot.getState()).toMatchObject({
      fileUri: 'data:image/jpeg;base64,P1',
      photoFileName: null,
      photoNameInfo: 'No Image',
      stage: 'failed',
    });
    expect(isEmptyPhoto([slot.getState()])).toBe(true);

    // A retry sends the bytes kept in the state, not the file, which was discarded when the first
    // upload was answered.
    const retrying = slot.retry();
    // Checked without waiting: the stage changes as soon as retry is called.
    expect(slot.getState().stage).toBe('uploading');
    expect(uploads[1]!.dataUri).toBe('data:image/jpeg;base64,P1');
    uploads[1]!.answer({ name: 'assets/uploads/reimburse/b.jpg', uploaded: true });
    await retrying;
    expect(slot.getState()).toMatchObject({ photoFileName: 'assets/uploads/reimburse/b.jpg', stage: 'uploaded' });
    // Still the one call from the first answer; the retry has no file to discard.
    expect(services.discard).toHaveBeenCalledTimes(1);
  });

  // The arrays hold upload indexes in the order they are answered: [1, 0] answers the new photo
  // first and the old one after it.
  it.each([
    ['the older reply comes last', [1, 0]],
    ['the older reply comes first', [0, 1]],
  ])('a retaken photo wins over its predecessor: %s', async (_case, order) => {
    const { slot, services, uploads, flush } = harness();
    const first = slot.take();
    await flush();
    // The first upload is still running. A new shot is allowed then; only an open camera blocks
    // another take.
    const second = slot.take();
    await flush();
    expect(uploads.map((u) => u.dataUri)).toEqual(['data:image/jpeg;base64,P1', 'data:image/jpeg;base64,P2']);
    // The first photo's file goes once the second one is shown.
    expect(services.discard).toHaveBeenCalledWith({ uri: `${PREFIX}shot-1.jpg` });

    const names = ['assets/uploads/reimburse/old.jpg', 'assets/uploads/reimburse/new.jpg'];
    for (const index of order) {
      uploads[index]!.answer({ name: names[index]!, uploaded: true });
      await flush();
      // The older photo's name is never taken, whenever its reply comes.
      expect(slot.getState().photoFileName).not.toBe(names[0]);
    }
    await Promise.all([first, second]);
    // One discard for each file, in the order of the shots, whichever reply came first.
    expect(services.discard.mock.calls).toEqual([[{ uri: `${PREFIX}shot-1.jpg` }], [{ uri: `${PREFIX}shot-2.jpg` }]]);
    expect(slot.getState()).toMatchObject({
      fileUri: 'data:image/jpeg;base64,P2',
      photoFileName: 'assets/uploads/reimburse/new.jpg',
      photoNameInfo: 'shot-2.jpg',
      stage: 'uploaded',
    });
  });

  it('a stale failure does not mark the newer photo failed', async () => {
    const { slot, uploads, flush } = harness();
    void slot.take();
    await flush();
    void slot.take();
    await flush();
    // This reply belongs to the first photo, so the second, whose upload is still unanswered, must
    // stay in its uploading stage.
    uploads[0]!.answer({ name: './assets/orang.png', uploaded: false });
    await flush();
    expect(slot.getState().stage).toBe('uploading');
  });

  it('a cancelled capture keeps the photo there was', async () => {
    const { slot, services, uploads, flush } = harness();
    const taking = slot.take();
    await flush();
    uploads[0]!.answer({ name: 'assets/uploads/reimburse/a.jpg', uploaded: true });
    await taking;
    const before = slot.getState();
    services.discard.mockClear();
    // The camera answers null when the user backs out.
    services.capture.mockResolvedValueOnce(null);
    await slot.take();
    // The very same state object, not merely an equal one: a cancelled capture writes no state at
    // all.
    expect(slot.getState()).toBe(before);
    expect(services.discard).not.toHaveBeenCalled();
  });

  it('a second press while the camera is open opens nothing more', async () => {
    const { slot, services } = harness();
    // Keeps the camera open until the test resolves it, so the second press falls within the first
    // take.
    const capture = deferred<CapturedPhoto | null>();
    services.capture.mockReturnValueOnce(capture.promise);
    const first = slot.take();
    void slot.take();
    expect(services.capture).toHaveBeenCalledTimes(1);
    // Ends the first take as a cancelled capture, so no upload is left pending.
    capture.resolve(null);
    await first;
  });

  it('an error opening the camera is said with its text', async () => {
    const { slot, services } = harness();
    services.capture.mockRejectedValueOnce(new Error('Activity not found'));
    // The rejection ends in the alert, so take itself resolves and callers need not catch it.
    await slot.take();
    expect(services.alert).toHaveBeenCalledWith('Terjadi Kesalahan', 'Activity not found');
    expect(slot.getState().stage).toBe('none');
  });

  it('after the screen closed a reply changes nothing, and the photo file goes', async () => {
    const { slot, services, uploads, flush } = harness();
    const taking = slot.take();
    await flush();
    // Closing discards the file at once instead of waiting for the upload, whose bytes were
    // already handed over.
    slot.close();
    expect(services.discard).toHaveBeenCalledWith({ uri: `${PREFIX}shot-1.jpg` });
    uploads[0]!.answer({ name: 'assets/uploads/reimburse/a.jpg', uploaded: true });
    await taking;
    // The state stays as it was when the slot closed, so the late success is not written into it.
    expect(slot.getState().stage).toBe('uploading');
  });

  it('reset drops the photo and ignores its running upload', async () => {
    const { slot, services, uploads, flush } = harness();
    const taking = slot.take();
    await flush();
    // Unlike close, reset returns the state to its beginning, and the success that follows must
    // not bring the photo back.
    slot.reset();
    uploads[0]!.answer({ name: 'assets/uploads/reimburse/a.jpg', uploaded: true });
    await taking;
    expect(slot.getState()).toMatchObject({
      fileUri: '',
      photoFileName: null,
      photoNameInfo: 'No Image',
      stage: 'none',
    });
    // The late reply must not discard the file a second time.
    expect(services.discard.mock.calls).toEqual([[{ uri: `${PREFIX}shot-1.jpg` }]]);
  });

  it('reset after the upload has answered has no file left to delete', async () => {
    const { slot, services, uploads, flush } = harness();
    const taking = slot.take();
    await flush();
    uploads[0]!.answer({ name: 'assets/uploads/reimburse/a.jpg', uploaded: true });
    await taking;
    // Forgets the discard made when the upload was answered, so any call counted below would come
    // from reset or close.
    services.discard.mockClear();
    slot.reset();
    slot.close();
    expect(services.discard).not.toHaveBeenCalled();
  });
});
