/*
 * Checks file upload and AMap reverse geocoding against a mock server. `storedFiles` plays the
 * host of stored files: it records what arrives and can hold answers back, so the order of the
 * parts is checked under awkward timing. Two form builders are covered, the one `upload4App` picks
 * up by itself and the browser's, which is called directly. Handlers given to `testServer.use`
 * come before the demo service's own for the addresses they match.
 */
import { testServer } from '@demo/testServer';
import { http, HttpResponse } from 'msw';

import { AppGlobals } from '@/config/AppGlobals';
import { store, storeActions } from '@/store';
import { signIn } from '@/testing/session';

import { regeo, upload4App, uploadPart } from './appService';
import { buildUploadForm as buildWebUploadForm } from './uploadForm.web';

// The store outlives a test, so a session left by `signIn` would still be there in the next one.
// Restoring the mocks gives back the real `FormData.append`, `URL.createObjectURL` and
// `console.log`.
afterEach(() => {
  store.dispatch(storeActions.clearUserInfo());
  jest.restoreAllMocks();
});

const STORED = 'https://oss.example.test/media';

/**
 * Stored files on another host, answered with their name as content; records
 * the headers that arrive. The names in `answerOrder` are answered in that
 * order, each once the one before it has been; any other name at once.
 */
function storedFiles(answerOrder: readonly string[] = []) {
  // Returned while still empty; the handler fills this same array as requests come in, so read it
  // only after the upload has finished.
  const arrived: { name: string; authorization: string | null }[] = [];
  // One promise per ordered name, kept together with its resolver so that the handler of one file
  // can release the handler of the next.
  const answered = new Map(
    answerOrder.map((name) => {
      // A placeholder that is replaced at once, because the promise constructor runs its callback
      // synchronously.
      let resolve = () => {};
      const promise = new Promise<void>((done) => (resolve = done));
      return [name, { promise, resolve }];
    }),
  );
  testServer.use(
    http.get(`${STORED}/:name`, async ({ params, request }) => {
      const name = String(params.name);
      arrived.push({ name, authorization: request.headers.get('authorization') });
      // With `['c.jpg', 'a.jpg']`, a.jpg has index 1 and waits for index 0, c.jpg. The first name
      // looks up index -1 and an unlisted name index -2; both give `undefined`, so neither waits.
      const before = answerOrder[answerOrder.indexOf(name) - 1];
      // Needs requests that overlap: a client fetching one file at a time would hang here, as
      // a.jpg would wait for a c.jpg not yet asked for.
      if (before !== undefined) await answered.get(before)!.promise;
      // An unlisted name has no entry, hence the `?.`. A promise once resolved stays so, and a
      // later request for the next file passes straight through.
      answered.get(name)?.resolve();
      return new HttpResponse(`content of ${name}`, { headers: { 'Content-Type': 'image/jpeg' } });
    }),
  );
  return arrived;
}

describe('upload4App', () => {
  it('names the parts from their paths', () => {
    expect(uploadPart('file:///data/user/0/cache/IMG_0012.jpg')).toEqual({
      uri: 'file:///data/user/0/cache/IMG_0012.jpg',
      name: 'IMG_0012.jpg',
      type: 'multipart/form-data',
    });
  });

  it('sends local and stored files as parts "files" in the given order, fetching stored ones without the token', async () => {
    const { jwtToken: token } = signIn();
    // The first stored file answers last: the parts must still keep their order.
    const arrived = storedFiles(['c.jpg', 'a.jpg']);
    // A spy without a replacement still calls the real `append`, so the form is filled and sent
    // while its calls are recorded.
    const append = jest.spyOn(FormData.prototype, 'append');
    // The phone's blob module names a blob read into memory.
    const blobs: Blob[] = [];
    // `push` returns the new length, so the first blob is named `blob:local/1`; `contentOf` below
    // subtracts 1 to find it at index 0.
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => `blob:local/${blobs.push(blob as Blob)}`);

    const reply = await upload4App(
      [uploadPart(`${STORED}/a.jpg`), uploadPart('file:///cache/b.jpg'), uploadPart(`${STORED}/c.jpg`)],
      { fileType: '0' },
    );

    expect(append.mock.calls.map(([field]) => field)).toEqual(['files', 'files', 'files']);
    const parts = append.mock.calls.map(([, value]) => value as unknown as { uri: string; name: string; type: string });
    expect(parts.map((part) => part.name)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(parts[1]).toEqual({ uri: 'file:///cache/b.jpg', name: 'b.jpg', type: 'multipart/form-data' });
    // Stored files go as blobs read beforehand, not as their web address.
    const contentOf = (uri: string) => blobs[Number(uri.replace('blob:local/', '')) - 1].text();
    expect(await Promise.all([contentOf(parts[0].uri), contentOf(parts[2].uri)])).toEqual([
      'content of a.jpg',
      'content of c.jpg',
    ]);
    // Sorted, because only the order of the parts matters here and not the order in which the
    // fetches arrive.
    expect(arrived.map((entry) => entry.name).sort()).toEqual(['a.jpg', 'c.jpg']);
    expect(arrived.every((entry) => entry.authorization === null)).toBe(true);
    expect(JSON.stringify(arrived)).not.toContain(token);

    expect(reply.data.map((file) => file.fileId)).toEqual(['F0001', 'F0002', 'F0003']);
  });

  it('keeps the order of the contents in the browser, where every part is read first', async () => {
    signIn();
    // The answers come in the reverse of the given order, so a form filled in order of arrival
    // would start with c.jpg.
    storedFiles(['c.jpg', 'b.jpg', 'a.jpg']);
    testServer.use(
      http.post('*/vrnl/app/base/file/upload4App', async ({ request }) => {
        const files = (await request.formData()).getAll('files') as unknown as File[];
        const contents = await Promise.all(files.map((file) => file.text()));
        // The content comes back as the id and the part's name as the address. One comparison then
        // shows that each name kept its own content and its place.
        return HttpResponse.json({ code: '00000', msg: '', data: contents.map((text, i) => ({ fileId: text, fileUrl: files[i].name })) });
      }),
    );
    // Built and posted by hand, since the builder behind `upload4App` yields the phone's kind of
    // parts in these tests.
    const form = await buildWebUploadForm(['a.jpg', 'b.jpg', 'c.jpg'].map((name) => uploadPart(`${STORED}/${name}`)));
    const sent = await fetch(`${AppGlobals.ENV}/vrnl/app/base/file/upload4App`, { method: 'POST', body: form });
    const reply = (await sent.json()) as { data: { fileId: string; fileUrl: string }[] };
    expect(reply.data).toEqual([
      { fileId: 'content of a.jpg', fileUrl: 'a.jpg' },
      { fileId: 'content of b.jpg', fileUrl: 'b.jpg' },
      { fileId: 'content of c.jpg', fileUrl: 'c.jpg' },
    ]);
  });

  it('sends nothing when a stored file cannot be read', async () => {
    signIn();
    // Counts the uploads, because the rejection alone would not tell whether a request had already
    // gone out.
    let uploads = 0;
    testServer.use(
      http.get(`${STORED}/:name`, () => new HttpResponse('gone', { status: 404 })),
      http.post('*/vrnl/app/base/file/upload4App', () => {
        uploads += 1;
        return HttpResponse.json({ code: '00000', data: [] });
      }),
    );
    await expect(upload4App([uploadPart(`${STORED}/a.jpg`)], { fileType: '2' })).rejects.toMatchObject({
      name: 'TransportError',
      status: 404,
    });
    expect(uploads).toBe(0);
  });

  it('stores the content the demo service received and serves it back', async () => {
    signIn();
    storedFiles();
    const form = await buildWebUploadForm([uploadPart(`${STORED}/agreement.jpg`)]);
    // A bare `fetch` adds nothing of its own, so the query and the token that `request` would
    // supply are written out here.
    const sent = await fetch(`${AppGlobals.ENV}/vrnl/app/base/file/upload4App?fileType=2`, {
      method: 'POST',
      headers: { Authorization: store.getState().userInfo.jwtToken },
      body: form,
    });
    const [file] = ((await sent.json()) as { data: { fileId: string; fileUrl: string }[] }).data;
    expect(await (await fetch(file.fileUrl)).text()).toBe('content of agreement.jpg');
  });
});

describe('regeo', () => {
  it('goes to the AMap address without the token and never logs the key', async () => {
    signIn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    let authorization: string | null | undefined;
    let url = '';
    testServer.use(
      http.get('*/v3/geocode/regeo', ({ request }) => {
        authorization = request.headers.get('authorization');
        url = request.url;
      }),
    );
    const key = 'amap-web-key-9f3b';

    const reply = await regeo({ key, location: '121.19,32.32' });

    expect(url.startsWith(`${AppGlobals.AMAP_WEB_HOST}/v3/geocode/regeo?`)).toBe(true);
    expect(new URL(url).searchParams.get('key')).toBe(key);
    // The variable starts as `undefined`, so `null` proves both that the handler ran and that the
    // header was absent.
    expect(authorization).toBeNull();
    expect(reply.regeocode?.addressComponent).toMatchObject({ district: '如东县', adcode: '320623' });
    // The arguments of a call are joined into one line, so a key logged as a separate argument is
    // found too.
    const lines = log.mock.calls.map((call) => call.map(String).join(' '));
    // Without this check the next one would also pass if nothing had been logged at all.
    expect(lines.some((line) => line.includes('/v3/geocode/regeo'))).toBe(true);
    expect(lines.filter((line) => line.includes(key))).toEqual([]);
  });

  // In the last row the fields without a value are empty arrays, not empty text, so code reading
  // `district` or `adcode` cannot take a string for granted.
  it.each([
    ['a point in 崇川区', '120.86,32.01', { district: '崇川区', adcode: '320602' }],
    ['a point in 通州区', '121.07,32.07', { district: '通州区', adcode: '320612' }],
    ['a point far from the served districts', '116.40,39.90', { district: [], adcode: [] }],
  ])('answers %s', async (_what, location, component) => {
    const reply = await regeo({ key: AppGlobals.AmapKey_web, location });
    expect(reply.regeocode?.addressComponent).toMatchObject(component);
  });

  // The rejection is AMap's own body, which has `status` and `info` where the service's envelope
  // has `code` and `msg`.
  it('fails with the AMap reply when the key is missing', async () => {
    await expect(regeo({ key: '', location: '121.19,32.32' })).rejects.toMatchObject({ status: '0', info: 'INVALID_USER_KEY' });
  });
});
