// Media native modules over a real temporary folder: files picked, copied, compressed and
// uploaded in tests are real bytes, and uploads go through fetch to the test's request handlers.
const mockFs = require('node:fs');
/**
 * Jest's Babel plugin lifts the jest.mock calls above these declarations and accepts outer
 * variables whose names start with "mock", so keep that prefix on whatever a factory uses.
 */
const mockOs = require('node:os');
const mockPath = require('node:path');
const mockCrypto = require('node:crypto');

const mockRoot = mockFs.mkdtempSync(mockPath.join(mockOs.tmpdir(), 'kestova-media-'));
// One folder per test file: gone with the file, or every run leaves hundreds behind.
afterAll(() => mockFs.rmSync(mockRoot, { recursive: true, force: true }));

// Knobs a test may turn: a delay between upload chunks so progress can be observed.
globalThis.__mediaMock = { putChunkDelayMs: 0, root: mockRoot };

/**
 * Encodes each segment on its own so the slashes survive: /tmp/a b#1.jpg becomes
 * /tmp/a%20b%231.jpg.
 */
const mockEncodePath = (path) => path.split('/').map(encodeURIComponent).join('/');
/**
 * Undoes mockPathToUri. A plain path comes back untouched, so a literal percent sign in it is not
 * decoded.
 */
const mockUriToPath = (uri) =>
  uri.startsWith('file://')
    ? uri.slice('file://'.length).split('/').map(decodeURIComponent).join('/')
    : uri;
const mockPathToUri = (path) => `file://${mockEncodePath(path)}`;

function mockJoinUris(parts) {
  let path = '';
  for (const part of parts) {
    const text = typeof part === 'string' ? part : part.uri;
    if (text.startsWith('file://') || text.startsWith('/')) path = mockUriToPath(text);
    else path = mockPath.join(path, text);
  }
  return mockPathToUri(path);
}

const mockSleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Carries the same name as the error fetch rejects with on abort, so a caller sees one kind of
 * error whether the upload stops between chunks or during the request.
 */
function mockAbortError() {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

jest.mock('expo-file-system', () => {
  class Directory {
    constructor(...parts) {
      this.uri = mockJoinUris(parts);
    }
    get exists() {
      return mockFs.existsSync(mockUriToPath(this.uri));
    }
    create() {
      // With recursive set, missing parents are made and an existing folder is no error.
      mockFs.mkdirSync(mockUriToPath(this.uri), { recursive: true });
    }
  }

  class File {
    constructor(...parts) {
      this.uri = mockJoinUris(parts);
    }
    get path() {
      return mockUriToPath(this.uri);
    }
    get exists() {
      return mockFs.existsSync(this.path);
    }
    get size() {
      return this.exists ? mockFs.statSync(this.path).size : 0;
    }
    /**
     * A missing file answers without a size or hash instead of throwing. The hash is present only
     * when asked for.
     */
    info({ md5 } = {}) {
      if (!this.exists) return { exists: false };
      const bytes = mockFs.readFileSync(this.path);
      return {
        exists: true,
        size: bytes.length,
        ...(md5 ? { md5: mockCrypto.createHash('md5').update(bytes).digest('hex') } : {}),
      };
    }
    async base64() {
      return mockFs.readFileSync(this.path).toString('base64');
    }
    delete() {
      // Throws when the file is missing, because force is not set.
      mockFs.rmSync(this.path);
    }
    /**
     * A Directory destination keeps the source's file name, so /a/x.jpg copied into /b lands at
     * /b/x.jpg; any other destination is taken as the full target path. The target folder must
     * already exist, and a file already there is overwritten.
     */
    async copy(destination) {
      const target =
        destination instanceof Directory
          ? mockPath.join(
              destination.path ?? mockUriToPath(destination.uri),
              mockPath.basename(this.path),
            )
          : mockUriToPath(destination.uri);
      mockFs.copyFileSync(this.path, target);
    }
    createUploadTask(url, options = {}) {
      // The task's methods have their own "this", so the file is held here for them.
      const file = this;
      let controller = new AbortController();
      return {
        async uploadAsync() {
          const signal = options.signal;
          // A signal that has already aborted fires no further event, so it is checked before the
          // listener is added. From then on the caller's signal and cancel() both act through the
          // task's controller.
          if (signal?.aborted) throw mockAbortError();
          signal?.addEventListener('abort', () => controller.abort(), { once: true });
          const bytes = mockFs.readFileSync(file.path);
          // Progress comes in at most four steps, the last capped at the file's size: 10 bytes
          // give chunks of 3 and reports of 3, 6, 9 and 10. An empty file reports nothing, since
          // the loop's first test, 1 < 1, fails.
          const chunk = Math.max(1, Math.ceil(bytes.length / 4));
          for (let sent = chunk; sent < bytes.length + chunk; sent += chunk) {
            if (controller.signal.aborted) throw mockAbortError();
            const delay = globalThis.__mediaMock.putChunkDelayMs;
            if (delay) await mockSleep(delay);
            options.onProgress?.({
              bytesSent: Math.min(sent, bytes.length),
              totalBytes: bytes.length,
            });
          }
          // The chunks above only simulate progress; the whole file goes out here in one request,
          // after the last report. An HTTP error status does not throw but is returned for the
          // caller to judge.
          const response = await fetch(url, {
            method: options.httpMethod ?? 'POST',
            headers: options.headers,
            body: bytes,
            signal: controller.signal,
          });
          const headers = {};
          response.headers.forEach((value, key) => {
            headers[key] = value;
          });
          return { status: response.status, body: await response.text(), headers };
        },
        cancel() {
          controller.abort();
        },
        release() {
          // An aborted controller cannot be reset, so a new one is needed before the same task can
          // upload again after cancel().
          controller = new AbortController();
        },
      };
    }
  }

  // A failed status throws before anything is written. For a Directory target the name comes from
  // the URL's path without its query, so /files/a.pdf?v=2 is saved as a.pdf. Missing parent
  // folders are created.
  File.downloadFileAsync = async (url, to) => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const target =
      to instanceof Directory ? new File(to, mockPath.basename(new URL(url).pathname)) : to;
    mockFs.mkdirSync(mockPath.dirname(target.path), { recursive: true });
    mockFs.writeFileSync(target.path, new Uint8Array(await response.arrayBuffer()));
    return new File(target.uri);
  };

  Object.defineProperty(Directory.prototype, 'path', {
    get() {
      return mockUriToPath(this.uri);
    },
  });

  const document = mockPath.join(mockRoot, 'document');
  const cache = mockPath.join(mockRoot, 'cache');
  // Both folders must exist before a test copies into them, as copy() makes none. They sit under
  // mockRoot, so the afterAll hook removes them too.
  mockFs.mkdirSync(document, { recursive: true });
  mockFs.mkdirSync(cache, { recursive: true });
  return {
    File,
    Directory,
    Paths: {
      get document() {
        return new Directory(document);
      },
      get cache() {
        return new Directory(cache);
      },
    },
    UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  };
});

const mockGranted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
/**
 * The pickers' default answer is a person backing out; a test that needs a file overrides the
 * call.
 */
const mockCancelled = { canceled: true, assets: null };

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => mockCancelled),
  launchCameraAsync: jest.fn(async () => mockCancelled),
  requestCameraPermissionsAsync: jest.fn(async () => mockGranted),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => mockGranted),
  VideoExportPreset: { Passthrough: 0 },
}));

jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => mockCancelled),
}));

// "Compression" mockCopies the file, so a test sees a new path and the bytes that go up.
let mockCopies = 0;
/**
 * The counter gives every result its own path, even for the same source, and runs on across the
 * tests of a file, so tests should not expect a fixed number. The extension only names the copy:
 * the bytes are not converted.
 */
function mockCopyAs(uri, extension, folder = '', prefix = 'compressed') {
  mockCopies += 1;
  const target = mockPath.join(mockRoot, folder, `${prefix}-${mockCopies}.${extension}`);
  mockFs.mkdirSync(mockPath.dirname(target), { recursive: true });
  mockFs.copyFileSync(mockUriToPath(uri), target);
  return mockPathToUri(target);
}
/**
 * Reads the real size, so a missing file throws. The extension has no dot: clip.mp4 gives "mp4",
 * and a name without one gives an empty string.
 */
function mockMetadata(uri) {
  const path = mockUriToPath(uri);
  return { size: mockFs.statSync(path).size, extension: mockPath.extname(path).slice(1) };
}

jest.mock('react-native-compressor', () => ({
  Image: { compress: jest.fn(async (uri) => mockCopyAs(uri, 'jpg')) },
  Video: { compress: jest.fn(async (uri) => mockCopyAs(uri, 'mp4')) },
  getImageMetaData: jest.fn(async (uri) => mockMetadata(uri)),
  getVideoMetaData: jest.fn(async (uri) => mockMetadata(uri)),
}));

jest.mock('expo-video-thumbnails', () => ({
  getThumbnailAsync: jest.fn(async () => {
    // Shares the counter with mockCopyAs. The video itself is never read, so the call succeeds
    // even for a path that does not exist.
    mockCopies += 1;
    const target = mockPath.join(mockRoot, `still-${mockCopies}.jpg`);
    mockFs.writeFileSync(target, 'still');
    return { uri: mockPathToUri(target), width: 1, height: 1 };
  }),
}));

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// The editor "crops" by copying the source; the steps asked for are kept for tests to read.
globalThis.__mediaMock.manipulations = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate: jest.fn((uri) => {
      const steps = [];
      // The entry holds the same array the context pushes to, so later steps show up in it.
      // Cropping, resizing and saving leave a crop, a resize and a save entry, in call order. The
      // list is not emptied between tests.
      globalThis.__mediaMock.manipulations.push({ uri, steps });
      const context = {
        // The comma expression records the step and then returns the context, which keeps the
        // calls chainable.
        crop: (rect) => (steps.push({ crop: rect }), context),
        resize: (size) => (steps.push({ resize: size }), context),
        renderAsync: async () => ({
          width: 1,
          height: 1,
          // The copy goes under the folder that Paths.cache points to, and is named .jpg whatever
          // format the options ask for.
          saveAsync: async (options) => {
            steps.push({ save: options });
            return {
              uri: mockCopyAs(uri, 'jpg', 'cache/ImageManipulator', 'cropped'),
              width: 1,
              height: 1,
            };
          },
        }),
      };
      return context;
    }),
  },
}));

// The viewer and the photo library only record what they were handed.
jest.mock('@react-native-documents/viewer', () => ({
  viewDocument: jest.fn(async () => null),
  errorCodes: {},
  isErrorWithCode: () => false,
}));

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => mockGranted),
  getPermissionsAsync: jest.fn(async () => mockGranted),
  Asset: { create: jest.fn(async (uri) => ({ id: uri })) },
}));
